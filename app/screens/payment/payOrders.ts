import { looseEquals } from '../../api/reply';
import type { PayFlag, PayOrderEnvelope, PayWayParams } from '../../navigation/routes';
import type { ChannelCode, WechatPayRequest } from '../../platform/payment/types';
import type { UploadPart } from '../../platform/uploader';
import { isRecord } from '../../utils/values';

/** How each fee kind is ordered: a JSON order to its endpoint, or the multipart renovation order. */
export type OrderKind = 'json' | 'multipart';

export interface OrderRoute {
  endpoint: string;
  kind: OrderKind;
}

export const ORDER_TABLE: Readonly<Record<PayFlag, OrderRoute>> = {
  property: { endpoint: 'vaxon_owners/payablePay', kind: 'json' },
  advance: { endpoint: 'vaxon_owners/propertyAdvance', kind: 'json' },
  water: { endpoint: 'vaxon_owners/rechargeCardPrice', kind: 'json' },
  electric: { endpoint: 'vaxon_owners/rechargeCardPrice', kind: 'json' },
  other: { endpoint: 'vaxon_owners/otherPayment', kind: 'json' },
  heating: { endpoint: 'vaxon_owners/heatingPayment', kind: 'json' },
  car: { endpoint: 'vaxon_owners/parking', kind: 'json' },
  parkingrenew: { endpoint: 'vaxon_owners/renew', kind: 'json' },
  repair: { endpoint: 'vaxon_owners/repairPayment', kind: 'json' },
  renovations: { endpoint: 'vaxon_owners/decoration', kind: 'multipart' },
};

/** The order of a flag, or undefined for a flag outside the table (which starts nothing). */
export function orderFor(flag: unknown): OrderRoute | undefined {
  return typeof flag === 'string' && Object.hasOwn(ORDER_TABLE, flag) ? ORDER_TABLE[flag as PayFlag] : undefined;
}

export function channelCode(alipayChosen: boolean): ChannelCode {
  return alipayChosen ? 'ALIPAY' : 'WECHARD';
}

/**
 * The body of a JSON order, a copy so that adding `payWay` leaves the caller's params alone.
 * Water is built here from the current dwelling and the caller's amount and tons; every other
 * kind is the caller's envelope. A body that is no envelope gives undefined.
 */
export function jsonBody(route: Partial<PayWayParams>, ownerId: unknown): PayOrderEnvelope | undefined {
  if (route.flag === 'water') {
    return { params: { ownerId, cardType: 'worter', money: route.money, quantity: route.quantity } };
  }
  const envelope = route.params;
  if (!isRecord(envelope) || !isRecord(envelope.params)) return undefined;
  const { payWay: _replaced, ...fields } = envelope.params;
  return { params: fields };
}

/** The renovation order's parts in the caller's order, with the channel last. */
export function renovationParts(params: unknown, payWay: ChannelCode): UploadPart[] {
  if (!Array.isArray(params)) throw new TypeError('the renovation order has no parts');
  return [...(params as UploadPart[]), { name: 'payWay', data: payWay }];
}

/** `result` of a JSON order's reply, when there is one. */
export function replyResult(reply: unknown): Record<string, unknown> | undefined {
  if (!isRecord(reply)) return undefined;
  return isRecord(reply.result) ? reply.result : undefined;
}

/** A WeChat order is usable when it names the merchant (`partnerid`). */
export function hasPartner(order: unknown): order is Record<string, unknown> {
  return isRecord(order) && order.partnerid !== undefined && order.partnerid !== null;
}

/** The SDK's pay request, field by field, values as received. */
export function wechatRequest(order: Record<string, unknown>): WechatPayRequest {
  return {
    partnerId: order.partnerid,
    prepayId: order.prepayid,
    package: order.package,
    nonceStr: order.noncestr,
    timeStamp: order.timestamp,
    sign: order.sign,
  };
}

/** The renovation reply is taken when its top-level `code` is 200, as a number or as text. */
export function topLevelAccepted(reply: unknown): boolean {
  return isRecord(reply) && looseEquals(reply.code, 200);
}

