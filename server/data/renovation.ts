import type { Pair } from './estate';
import { bandedBase64 } from './pictures';

/** Renovation fees, the owners' renovations, their acceptance deductions and the patrols. */

export interface RenovationFees {
  deposit: number;
  /** The waste-removal fee. */
  charge: number;
  contract: string;
  /** The price of one pass card. */
  passCard: number;
}

export interface RenovationRecord {
  id: number;
  ownerId: number;
  owner_id: Pair;
  house_id: Pair;
  decorate_time: string;
  decorate_plan_time: string;
  decorate_deposit: number;
  garbage: number;
  decorate_responsible: string;
  responsible_phone: string;
  decorate_contract: string;
  garbage_state: string;
  deposit_state: string;
  decorate_sign: string;
  plan_inspector_employee_id: Pair | false;
  plan_inspector_job_id: Pair | false;
  plan_inspector_mobile_phone: string;
  /** 0 unpaid, 1 under way, 2 finished awaiting approval, 31 awaiting the owner's acceptance... */
  decorate_state: number;
  finish_time: string | false;
  deduction: { deductionMoney: number; refund: number; result: string };
  /** The pay order an application came with, and what it asked for. */
  orderId?: number;
  card?: string;
  passCards?: unknown[];
}

export interface PatrolRecord {
  id: number;
  ownerId: number;
  check_time: string;
  plan_inspector_employee_id: Pair;
  house_id: Pair;
  host_name: Pair;
  checkitem1: boolean;
  checkitem2: boolean;
  checkitem3: boolean;
  checkitem4: boolean;
  checkitem5: boolean;
  checkitem6: boolean;
}

export const RENOVATION_CONTRACT =
  '<h3>装修管理服务协议</h3>' +
  '<p>甲方：澄和物业服务有限公司</p><p>乙方：业主</p>' +
  '<p>一、乙方装修期间须遵守《住宅室内装饰装修管理办法》，不得拆改承重墙体。</p>' +
  '<p>二、施工时间为每日8:00至12:00、14:00至18:00，节假日不得进行噪音作业。</p>' +
  '<p>三、装修垃圾须袋装并堆放至指定地点，由甲方统一清运。</p>' +
  '<p>四、装修完成后经甲方验收合格，无违规扣款的，装修押金全额退还。</p>' +
  '<p>五、本协议自双方签字之日起生效。</p>' +
  '<p><strong>装修须知</strong>：开工前请到物业服务中心办理装修登记，施工人员凭出入证进出小区。</p>';

const LI: Pair = [11, '李明'];
const HOUSE_101: Pair = [101, '1-1-101'];
const ZHAO: Pair = [5, '赵工'];
const ENGINEERING: Pair = [2, '工程部'];

export function renovationSeed() {
  const renovationFees: RenovationFees = { deposit: 2000, charge: 300.5, contract: RENOVATION_CONTRACT, passCard: 20 };
  const sign = bandedBase64(60, 30, [20, 20, 20], [255, 255, 255]);
  const base = {
    ownerId: 11,
    owner_id: LI,
    house_id: HOUSE_101,
    decorate_deposit: 2000,
    garbage: 300.5,
    decorate_contract: RENOVATION_CONTRACT,
    decorate_sign: sign,
    plan_inspector_employee_id: ZHAO,
    plan_inspector_job_id: ENGINEERING,
    plan_inspector_mobile_phone: '13700000005',
  };
  const renovations: RenovationRecord[] = [
    { ...base, id: 41, decorate_time: '2024-05-06', decorate_plan_time: '2024-08-05', decorate_responsible: '张建国', responsible_phone: '13912345678', garbage_state: '已缴', deposit_state: '已缴', decorate_state: 1, finish_time: false, deduction: { deductionMoney: 0, refund: 2000, result: '' } },
    { ...base, id: 42, decorate_time: '2023-09-01', decorate_plan_time: '2023-11-30', decorate_responsible: '刘强', responsible_phone: '13987654321', garbage_state: '已缴', deposit_state: '已缴', decorate_state: 31, finish_time: '2023-11-28', deduction: { deductionMoney: 150, refund: 1850, result: '墙面开槽未报备，扣除150元' } },
    { ...base, id: 43, decorate_time: '2022-03-01', decorate_plan_time: '2022-05-31', decorate_responsible: '刘强', responsible_phone: '13987654321', garbage_state: '已缴', deposit_state: '已退', decorate_state: 5, finish_time: '2022-05-20', deduction: { deductionMoney: 0, refund: 2000, result: '验收合格' } },
    // One renovation in each of the other states.
    { ...base, id: 44, decorate_time: '2024-09-01', decorate_plan_time: '2024-11-30', decorate_responsible: '王磊', responsible_phone: '13711112222', garbage_state: '未缴', deposit_state: '未缴', decorate_state: 0, finish_time: false, deduction: { deductionMoney: 0, refund: 0, result: '' } },
    { ...base, id: 45, decorate_time: '2024-02-01', decorate_plan_time: '2024-04-30', decorate_responsible: '王磊', responsible_phone: '13711112222', garbage_state: '已缴', deposit_state: '已缴', decorate_state: 2, finish_time: '2024-04-28', deduction: { deductionMoney: 0, refund: 2000, result: '' } },
    { ...base, id: 46, decorate_time: '2023-06-01', decorate_plan_time: '2023-08-31', decorate_responsible: '王磊', responsible_phone: '13711112222', garbage_state: '已缴', deposit_state: '已缴', decorate_state: 3, finish_time: '2023-08-25', deduction: { deductionMoney: 0, refund: 2000, result: '验收合格' } },
    { ...base, id: 47, decorate_time: '2023-03-01', decorate_plan_time: '2023-05-31', decorate_responsible: '王磊', responsible_phone: '13711112222', garbage_state: '已缴', deposit_state: '退款中', decorate_state: 4, finish_time: '2023-05-30', deduction: { deductionMoney: 0, refund: 2000, result: '验收合格' } },
    { ...base, id: 48, decorate_time: '2021-03-01', decorate_plan_time: '2021-05-31', decorate_responsible: '王磊', responsible_phone: '13711112222', garbage_state: '已缴', deposit_state: '已缴', decorate_state: 6, finish_time: '2021-05-30', deduction: { deductionMoney: 0, refund: 2000, result: '银行账户有误' } },
    { ...base, id: 49, decorate_time: '2022-09-01', decorate_plan_time: '2022-11-30', decorate_responsible: '王磊', responsible_phone: '13711112222', garbage_state: '已缴', deposit_state: '已缴', decorate_state: 32, finish_time: '2022-11-20', deduction: { deductionMoney: 50, refund: 1950, result: '公共区域清洁费50元' } },
    { ...base, id: 50, decorate_time: '2023-12-01', decorate_plan_time: '2024-02-28', decorate_responsible: '孙伟', responsible_phone: '13622223333', garbage_state: '已缴', deposit_state: '已缴', decorate_state: 31, finish_time: '2024-02-20', deduction: { deductionMoney: 300, refund: 1700, result: '阳台防水层破损，扣除300元' } },
  ];
  const patrols: PatrolRecord[] = [
    { id: 51, ownerId: 11, check_time: '2024-05-20 10:00:00', plan_inspector_employee_id: ZHAO, house_id: HOUSE_101, host_name: LI, checkitem1: false, checkitem2: false, checkitem3: false, checkitem4: false, checkitem5: false, checkitem6: false },
    { id: 52, ownerId: 11, check_time: '2024-06-03 15:30:00', plan_inspector_employee_id: ZHAO, house_id: HOUSE_101, host_name: LI, checkitem1: false, checkitem2: true, checkitem3: false, checkitem4: false, checkitem5: false, checkitem6: true },
  ];
  return { renovationFees, renovations, patrols };
}
