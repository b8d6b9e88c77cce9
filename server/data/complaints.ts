import type { Pair } from './estate';
import { bandedBase64 } from './pictures';
import type { Advice } from './requests';

/** The complaint items and the owners' complaints with the estate's replies and ratings. */

export interface ComplaintItem {
  id: number;
  name: string;
}

/** A complaint is filed like a suggestion; the estate replies with pictures and the owner rates it. */
export interface Complaint extends Omit<Advice, 'dispose_result' | 'reply_result'> {
  is_evaluation: boolean;
  /** "1" satisfied, "2" dissatisfied, once rated */
  host_evaluation: string | false;
  host_sign: string | false;
  reply_picture_ids: number[];
}

const LI: Pair = [11, '李明'];
const HOUSE_101: Pair = [101, '1-1-101'];

export function complaintsSeed() {
  const complaintItems: ComplaintItem[] = [
    { id: 1, name: '环境卫生' },
    { id: 2, name: '噪音扰民' },
    { id: 3, name: '违章搭建' },
    { id: 4, name: '服务态度' },
  ];
  const complaints: Complaint[] = [
    { id: 501, ownerId: 11, owner_id: LI, house_id: HOUSE_101, item: [2, '噪音扰民'], state: 0, inside: '楼上夜间装修噪音太大', create_date: '2024-06-09 22:10:00', handle_result: '', responsible_position: '客服', is_evaluation: false, host_evaluation: false, host_sign: false, picture_ids: [1001], reply_picture_ids: [] },
    { id: 502, ownerId: 11, owner_id: LI, house_id: HOUSE_101, item: [1, '环境卫生'], state: 1, inside: '垃圾桶长时间未清理', create_date: '2024-05-28 08:00:00', handle_result: '已安排保洁每日两次清运', responsible_position: '保洁部', is_evaluation: false, host_evaluation: false, host_sign: false, picture_ids: [1002], reply_picture_ids: [1003] },
    { id: 503, ownerId: 11, owner_id: LI, house_id: HOUSE_101, item: [4, '服务态度'], state: 1, inside: '前台接待态度冷淡', create_date: '2024-04-15 10:30:00', handle_result: '已对相关人员进行培训', responsible_position: '客服', is_evaluation: true, host_evaluation: '1', host_sign: bandedBase64(40, 20, [20, 20, 20], [255, 255, 255]), picture_ids: [], reply_picture_ids: [] },
  ];
  return { complaintItems, complaints };
}
