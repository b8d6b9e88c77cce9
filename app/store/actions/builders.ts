import { ApiClient } from '../../api/ApiClient';
import { dataOf, looseEquals, pairName, type Row, type ServerReply } from '../../api/reply';
import { changeTwoDecimal } from '../../utils/DataUtils';
import { asText, isRecord } from '../../utils/values';
import { requireFirst } from './step';

/**
 * The records the creators build from server rows. A pair field that is missing, null or false
 * gives an empty name rather than failing the whole record: an unassigned handler or a house
 * without a name must not hide the rest of the detail.
 */

/** The reply's `data` record (or the first row of a list); a reply without one cannot be read. */
export function requireRecord(reply: ServerReply): Row {
  const data = dataOf(reply);
  return isRecord(data) ? data : requireFirst(reply);
}

export function participationItem(d: Row): Row {
  return {
    item: d.initiator_item,
    cost: d.cost,
    fix_reasons: d.fix_reasons,
    fix_scope: d.fix_scope,
    startTime: d.comfirm_start_time,
    endTime: d.comfirm_end_time,
    fix_way: d.fix_way,
    is_confirm: d.is_confirm,
    comfirm_time: d.comfirm_time,
    confirmState: looseEquals(d.state, 'agree') ? '同意' : '不同意',
    signImg: d.sign,
    is_overdue: d.is_overdue,
  };
}

export function suggestionType(r: Row): Row {
  return { name: r.name, item_cord: r.id };
}

export function suggestionDetail(r: Row): Row {
  return {
    owner: pairName(r.owner_id),
    house: pairName(r.house_id),
    item: pairName(r.item),
    inside: r.inside,
    handle_result: r.handle_result,
    responsible_position: r.responsible_position,
  };
}

export function genderChoice(r: Row): Row {
  return { id: r.id, name: r.name };
}

export function renovationPrices(d: Row): Row {
  const charge = d.charge;
  return {
    deposit: asText(d.deposit),
    clearFee: typeof charge === 'number' || typeof charge === 'string' ? changeTwoDecimal(charge) : '',
    contract: d.contract,
    passCard: asText(d.passCard),
  };
}

export function renovationContract(d: Row): Row {
  return { contract: d.contract };
}

export function renovationDetail(r: Row): Row {
  return {
    owner: pairName(r.owner_id),
    house: pairName(r.house_id),
    decorate_time: r.decorate_time,
    decorate_plan_time: r.decorate_plan_time,
    deposit: r.decorate_deposit,
    garbage: r.garbage,
    responsible: r.decorate_responsible,
    phone: r.responsible_phone,
    contract: r.decorate_contract,
    garbage_state: r.garbage_state,
    deposit_state: r.deposit_state,
    decorate_sign: r.decorate_sign,
    plan_inspector_employee_id: pairName(r.plan_inspector_employee_id),
    plan_inspector_job_id: pairName(r.plan_inspector_job_id),
    plan_inspector_mobile_phone: r.plan_inspector_mobile_phone,
  };
}

export function acceptanceResult(d: Row): Row {
  return { deductionMoney: d.deductionMoney, refund: d.refund, result: d.result };
}

export function serviceItem(r: Row): Row {
  return { name: r.name, id: r.id, price: r.price, unit: r.unit, remark: r.remark };
}

const PAYMENT_LABELS: Readonly<Record<string, string>> = {
  loot: '抢单中',
  handle: '处理中',
  Yes: '已支付',
  No: '未支付',
  complete: '已完成',
};

/** The label of a paid-service `payment_state`; any state not in the table has none. */
export function paymentLabel(state: unknown): string {
  return typeof state === 'string' && Object.hasOwn(PAYMENT_LABELS, state) ? PAYMENT_LABELS[state] : '';
}

export function paidServiceDetail(r: Row): Row {
  return {
    owner: pairName(r.owner_id),
    house: pairName(r.house_id),
    item: pairName(r.item),
    cost: r.cost,
    handle_people: pairName(r.handle_people),
    handle_phone: r.handle_phone,
    service_request: r.service_request,
    handle_result: r.handle_result,
    result_time: r.result_time,
    payment: paymentLabel(r.payment_state),
    is_evaluation: r.is_evaluation,
    // The index of "满意" (0) or "不满意" (1) in the rating choice.
    host_evaluation: looseEquals(r.host_evaluation, '1') ? 0 : 1,
    host_sign: r.host_sign,
    picture_ids: r.picture_ids,
  };
}

export function waterSheet(r: Row): Row {
  return { cbSj: r.cbSj, cbVl1: r.cbVl1, cbVl2: r.cbVl2 };
}

/** The water allowance; only a numeric `default` (the unit price) makes it readable. */
export function waterLimits(d: Row): Row {
  const price = d.default;
  if (typeof price !== 'number' || Number.isNaN(price)) throw new Error('default is not a number');
  return { time: d.time, worter: d.worter, wPrice: changeTwoDecimal(price) };
}

export function waterPaymentDetail(r: Row): Row {
  return {
    owner: pairName(r.owner_id),
    house: pairName(r.house_id),
    payment_money: r.payment_money,
    payment_state: r.payment_state,
    payment_time: r.payment_time,
    worter: r.worter,
  };
}

/** A notice article; its pictures are made to load from the server. */
export function noticeArticle(r: Row): Row {
  if (typeof r.content !== 'string') throw new Error('content is not text');
  return {
    title: r.display_name,
    time: r.time,
    content: ApiClient.absoluteImages(r.content),
    attachment_ids: r.attachment_ids,
  };
}
