import { bandedBase64 } from './pictures';

/** The items put to the owners for confirmation, one row per owner and item. */

export interface Participation {
  id: number;
  ownerId: number;
  initiator_item: string;
  cost: string;
  fix_reasons: string;
  fix_scope: string;
  fix_way: string;
  comfirm_start_time: string;
  comfirm_end_time: string;
  is_confirm: boolean;
  comfirm_time: string | false;
  /** "agree" or "disagree" once answered */
  state: string | false;
  sign: string | false;
  is_overdue: boolean;
}

export function communitySeed() {
  const participations: Participation[] = [
    {
      id: 61,
      ownerId: 11,
      initiator_item: '1号楼电梯更换',
      cost: '380000.00',
      fix_reasons: '电梯使用超过15年，故障频发',
      fix_scope: '1号楼1、2单元',
      fix_way: '使用住宅专项维修资金',
      comfirm_start_time: '2024-06-01',
      comfirm_end_time: '2099-12-31',
      is_confirm: false,
      comfirm_time: false,
      state: false,
      sign: false,
      is_overdue: false,
    },
    {
      id: 62,
      ownerId: 11,
      initiator_item: '小区外墙翻新',
      cost: '1200000.00',
      fix_reasons: '外墙瓷砖脱落存在安全隐患',
      fix_scope: '全小区',
      fix_way: '公开招标施工单位',
      comfirm_start_time: '2024-03-01',
      comfirm_end_time: '2024-03-31',
      is_confirm: true,
      comfirm_time: '2024-03-12 20:11:00',
      state: 'agree',
      sign: bandedBase64(60, 30, [20, 20, 20], [255, 255, 255]),
      is_overdue: true,
    },
  ];
  return { participations };
}
