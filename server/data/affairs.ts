import type { Pair } from './estate';

/** Owners' meetings, the community's government services and the catalogue of owners' rights. */

export interface Meeting {
  id: number;
  ownerId: number;
  emcee_name: string;
  address: string;
  name: string;
  meeting_date: string;
}

export interface SocietyItem {
  id: number;
  name: string;
}

export interface SocietyRequest {
  id: number;
  ownerId: number;
  item: Pair | false;
  inside: string;
  /** 1 not handled, 2 handled */
  handle_state: number;
  handle_result: string;
  handler_employee_id: Pair | false;
  accept_inform: string;
  is_evaluation: boolean;
  /** 1 satisfied, 3 dissatisfied */
  host_evaluation: number | false;
  /** Stored files, served under web/content/<id>. */
  attachment_ids: number[];
  handle_attachment_ids: number[];
}

export interface OwnerRight {
  id: number;
  /** The category code the list asks by. */
  typeCode: string;
  type_ids: Pair;
  item_name: string;
  opt_func: string;
  legal_basis: string;
  exec_basis: string;
  opt_way: string;
  join_unit: Pair | false;
  supervise_unit: Pair | false;
  instruction: string;
}

/** Pictures of the estate's stored files (information seed), used as attachments here. */
const NOTICE_PICTURE = 901;
const ESTATE_PICTURE = 902;

const STREET: Pair = [31, '望湖街道办事处'];
const HOUSING: Pair = [32, '区住房和城乡建设局'];
const COMMITTEE: Pair = [33, '澄和花园业主委员会'];

const CATEGORIES: readonly [string, string][] = [
  ['Architecture', '业主的建筑物区分所有权'],
  ['Supervise', '小区监管权'],
  ['Vote', '表决权'],
  ['Informed', '知情权'],
  ['Request', '政务服务请求权'],
  ['ExecSupervise', '执行程序监督权'],
];

function right(id: number, category: number, item: string, fields: Partial<OwnerRight> = {}): OwnerRight {
  const [typeCode, name] = CATEGORIES[category];
  return {
    id,
    typeCode,
    type_ids: [category + 1, name],
    item_name: item,
    opt_func: `${item}的申请与查询`,
    legal_basis: '《中华人民共和国民法典》物权编第六章',
    exec_basis: '《物业管理条例》及本小区管理规约',
    opt_way: '书面申请或通过本应用提交',
    join_unit: COMMITTEE,
    supervise_unit: HOUSING,
    instruction: '准备好房产证明和身份证件，按提示填写申请内容后提交。',
    ...fields,
  };
}

export function affairsSeed() {
  const meetings: Meeting[] = [
    { id: 71, ownerId: 11, emcee_name: '赵主任', address: '社区活动中心二楼', name: '2024年第二季度业主大会', meeting_date: '2024-06-15 19:00:00' },
    { id: 72, ownerId: 11, emcee_name: '钱委员', address: '物业服务中心会议室', name: '1号楼电梯更换方案讨论', meeting_date: '2024-05-20 19:30:00' },
    { id: 73, ownerId: 12, emcee_name: '孙委员', address: '2号楼架空层', name: '2号楼外墙维修说明会', meeting_date: '2024-04-10 10:00:00' },
  ];
  const societyItems: SocietyItem[] = [
    { id: 1, name: '户籍办理' },
    { id: 2, name: '社保咨询' },
    { id: 3, name: '居住证明' },
    { id: 4, name: '法律援助' },
  ];
  const societyRequests: SocietyRequest[] = [
    {
      id: 81,
      ownerId: 11,
      item: [3, '居住证明'],
      inside: '为孩子入学开具居住证明',
      handle_state: 2,
      handle_result: '证明已开具，请到社区服务站领取',
      handler_employee_id: [41, '刘专员'],
      accept_inform: '已受理，三个工作日内办结',
      is_evaluation: true,
      host_evaluation: 1,
      attachment_ids: [NOTICE_PICTURE],
      handle_attachment_ids: [ESTATE_PICTURE],
    },
    {
      id: 82,
      ownerId: 11,
      item: [2, '社保咨询'],
      inside: '咨询灵活就业人员社保缴费',
      handle_state: 1,
      handle_result: '',
      handler_employee_id: false,
      accept_inform: '',
      is_evaluation: false,
      host_evaluation: false,
      attachment_ids: [],
      handle_attachment_ids: [],
    },
  ];
  const rights: OwnerRight[] = [
    right(91, 0, '共有部分的使用', { join_unit: STREET }),
    right(92, 0, '专有部分的处分'),
    right(93, 1, '物业服务质量监督', { join_unit: false, supervise_unit: false }),
    right(94, 2, '业主大会表决'),
    right(95, 2, '维修资金使用表决'),
    right(96, 3, '物业收支查询'),
    right(97, 4, '社区政务服务申请', { join_unit: STREET }),
    right(98, 5, '决议执行情况监督'),
  ];
  return { meetings, societyItems, societyRequests, rights };
}
