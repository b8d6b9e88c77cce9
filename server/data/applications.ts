/** The owners' goods-moving and service applications; their pictures are stored files. */

export interface MoveGoodsRecord {
  id: number;
  ownerId: number;
  type: string;
  time: string;
  reason: string;
  address: string;
}

export interface ServiceRecord {
  id: number;
  ownerId: number;
  inside: string;
  reply: string;
  /** 0 awaiting review, 1 awaiting approval, 2 approved. */
  state: number;
  apply_images: number[];
  reply_images: number[];
}

/** Two of the estate's stored pictures (web/content/<id>) stand for the sample photos. */
const OWNER_PHOTO = 901;
const REPLY_PHOTO = 902;

export function applicationsSeed() {
  const moveGoods: MoveGoodsRecord[] = [
    { id: 71, ownerId: 11, type: '家具', time: '2024-05-02', reason: '搬家', address: '1栋1单元101' },
    { id: 72, ownerId: 11, type: '装修材料', time: '2024-05-08', reason: '装修进场', address: '1栋1单元101' },
  ];
  const serviceApplications: ServiceRecord[] = [
    { id: 81, ownerId: 11, inside: '楼道灯不亮', reply: '', state: 0, apply_images: [], reply_images: [] },
    { id: 82, ownerId: 11, inside: '门禁卡补办', reply: '请携带身份证到物业服务中心办理', state: 1, apply_images: [], reply_images: [] },
    {
      id: 83,
      ownerId: 11,
      inside: '卫生间顶部渗水',
      reply: '已联系楼上业主维修完毕',
      state: 2,
      apply_images: [OWNER_PHOTO],
      reply_images: [REPLY_PHOTO],
    },
  ];
  return { moveGoods, serviceApplications };
}
