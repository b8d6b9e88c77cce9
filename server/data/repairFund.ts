import type { Pair } from './estate';

/** Requests to the estate's repair fund for repairs of common property. */
export interface FundRequest {
  id: number;
  ownerId: number;
  /** 0 pending, 1 finished */
  state: 0 | 1;
  owner_id: Pair;
  house_id: Pair;
  service_request: string;
  handle_result: string;
  compile_date: string;
}

const LI: Pair = [11, '李明'];
const HOUSE_101: Pair = [101, '1-1-101'];

export function repairFundSeed() {
  const fundRequests: FundRequest[] = [
    { id: 501, ownerId: 11, state: 0, owner_id: LI, house_id: HOUSE_101, service_request: '1单元楼道顶灯损坏，需要更换', handle_result: '', compile_date: '2024-06-09' },
    { id: 502, ownerId: 11, state: 1, owner_id: LI, house_id: HOUSE_101, service_request: '屋面防水层老化漏水', handle_result: '已使用维修基金完成屋面防水翻新', compile_date: '2024-03-18' },
  ];
  return { fundRequests };
}
