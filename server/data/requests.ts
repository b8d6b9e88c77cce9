import type { Pair } from './estate';
import { bandedBase64 } from './pictures';

/** Paid-service items and requests, suggestions, and the pictures stored with them. */

export interface StoredPhoto {
  id: number;
  /** base64 PNG text */
  picture: string;
}

export interface ServiceItem {
  id: number;
  name: string;
  price: number | false;
  unit: string;
  remark: string;
  /** The kind of work: a paid service, or a repair of common property. */
  type_id: Pair;
}

export interface RepairRequest {
  id: number;
  ownerId: number;
  owner_id: Pair;
  house_id: Pair;
  item: Pair;
  /** 0 in progress, 1 solved */
  state: 0 | 1;
  write_date: string;
  service_request: string;
  cost: number;
  /** false until a staff member takes the job */
  handle_people: Pair | false;
  handle_phone: string;
  handle_result: string;
  result_time: string | false;
  payment_state: 'loot' | 'handle' | 'Yes' | 'No' | 'complete';
  is_evaluation: boolean;
  host_evaluation: string | false;
  host_sign: string | false;
  picture_ids: number[];
}

export interface AdviceType {
  id: number;
  name: string;
}

export interface Advice {
  id: number;
  ownerId: number;
  owner_id: Pair;
  house_id: Pair;
  item: Pair;
  /** 0 pending, 1 finished */
  state: 0 | 1;
  inside: string;
  create_date: string;
  handle_result: string;
  responsible_position: string;
  /** 1 表彰, 2 采纳, 3 参考, 4 待审, 5 回复 */
  dispose_result: number | false;
  reply_result: string;
  picture_ids: number[];
}

const LI: Pair = [11, '李明'];
const HOUSE_101: Pair = [101, '1-1-101'];
const PAID: Pair = [1, '有偿服务'];

export function requestsSeed() {
  const photos: StoredPhoto[] = [
    { id: 1001, picture: bandedBase64(48, 48, [120, 120, 120], [200, 200, 200]) },
    { id: 1002, picture: bandedBase64(48, 48, [30, 110, 200], [220, 230, 250]) },
    { id: 1003, picture: bandedBase64(48, 48, [46, 160, 87], [220, 240, 225]) },
  ];
  const serviceItems: ServiceItem[] = [
    { id: 1, name: '疏通下水道', price: 50, unit: '次', remark: '含厨房、卫生间', type_id: PAID },
    { id: 2, name: '更换水龙头', price: 30, unit: '个', remark: '不含材料费', type_id: PAID },
    { id: 3, name: '空调清洗', price: 80, unit: '台', remark: '挂机', type_id: PAID },
    { id: 4, name: '上门开锁', price: false, unit: '次', remark: '按现场报价', type_id: PAID },
  ];
  const sign = bandedBase64(40, 20, [20, 20, 20], [255, 255, 255]);
  const repairs: RepairRequest[] = [
    { id: 301, ownerId: 11, owner_id: LI, house_id: HOUSE_101, item: [1, '疏通下水道'], state: 0, write_date: '2024-06-08 09:12:00', service_request: '厨房下水道堵塞，水排不下去', cost: 50, handle_people: false, handle_phone: '', handle_result: '', result_time: false, payment_state: 'loot', is_evaluation: false, host_evaluation: false, host_sign: false, picture_ids: [1001, 1002] },
    { id: 302, ownerId: 11, owner_id: LI, house_id: HOUSE_101, item: [2, '更换水龙头'], state: 0, write_date: '2024-06-05 15:40:00', service_request: '卫生间水龙头漏水', cost: 30, handle_people: [7, '周师傅'], handle_phone: '13600000007', handle_result: '已更换新水龙头', result_time: '2024-06-06 10:00:00', payment_state: 'No', is_evaluation: false, host_evaluation: false, host_sign: false, picture_ids: [] },
    { id: 305, ownerId: 11, owner_id: LI, house_id: HOUSE_101, item: [4, '上门开锁'], state: 0, write_date: '2024-06-07 18:20:00', service_request: '入户门锁芯卡死', cost: 0, handle_people: [8, '吴师傅'], handle_phone: '13600000008', handle_result: '', result_time: false, payment_state: 'handle', is_evaluation: false, host_evaluation: false, host_sign: false, picture_ids: [] },
    { id: 303, ownerId: 11, owner_id: LI, house_id: HOUSE_101, item: [3, '空调清洗'], state: 1, write_date: '2024-05-20 11:00:00', service_request: '客厅空调清洗', cost: 80, handle_people: [8, '吴师傅'], handle_phone: '13600000008', handle_result: '清洗完成', result_time: '2024-05-21 16:30:00', payment_state: 'Yes', is_evaluation: false, host_evaluation: false, host_sign: false, picture_ids: [1003] },
    { id: 304, ownerId: 11, owner_id: LI, house_id: HOUSE_101, item: [1, '疏通下水道'], state: 1, write_date: '2024-04-02 08:30:00', service_request: '卫生间地漏堵塞', cost: 50, handle_people: [7, '周师傅'], handle_phone: '13600000007', handle_result: '已疏通', result_time: '2024-04-02 14:00:00', payment_state: 'complete', is_evaluation: true, host_evaluation: '1', host_sign: sign, picture_ids: [] },
  ];
  const adviceTypes: AdviceType[] = [
    { id: 1, name: '环境卫生' },
    { id: 2, name: '绿化养护' },
    { id: 3, name: '安全管理' },
    { id: 4, name: '设施设备' },
    { id: 5, name: '其他' },
  ];
  const advices: Advice[] = [
    { id: 401, ownerId: 11, owner_id: LI, house_id: HOUSE_101, item: [2, '绿化养护'], state: 0, inside: '建议在中心花园增设休息座椅', create_date: '2024-06-03 19:20:00', handle_result: '', responsible_position: '客服', dispose_result: 4, reply_result: '', picture_ids: [1003] },
    { id: 402, ownerId: 11, owner_id: LI, house_id: HOUSE_101, item: [3, '安全管理'], state: 1, inside: '地下车库照明不足，建议加装灯具', create_date: '2024-05-10 21:05:00', handle_result: '已加装12盏灯', responsible_position: '工程部', dispose_result: 2, reply_result: '感谢您的建议，车库照明已于5月15日改造完成。', picture_ids: [] },
  ];
  return { photos, serviceItems, repairs, adviceTypes, advices };
}
