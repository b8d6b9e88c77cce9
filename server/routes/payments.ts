import { ok, okTop, refuse, refuseTop } from '../envelope';
import { PAY_ENDPOINTS, placeOrder, type PayEndpoint, type PayOrder } from '../payOrders';
import { signatureOf } from '../uploads';
import type { Handler, RouteTable } from './types';

/**
 * The pay endpoints: each records the order and answers it signed for the chosen channel, a
 * WeChat Pay order for "WECHARD" and an Alipay order string for "ALIPAY". Nothing is paid
 * until the control surface reports the order paid (server/payOrders.ts).
 */

/** The signed WeChat order; `partnerid` is the operator's merchant account. */
function wechatOrder(order: PayOrder) {
  return {
    appid: 'wx-demo-app-id',
    partnerid: '1900000109',
    prepayid: order.prepayid,
    package: 'Sign=WXPay',
    noncestr: `nonce${order.id}`,
    timestamp: String(Math.floor(Date.now() / 1000)),
    sign: `demo-sign-${order.id}`,
  };
}

function signed(order: PayOrder): unknown {
  return order.payWay === 'ALIPAY' ? order.orderInfo : wechatOrder(order);
}

const CHANNELS = new Set(['WECHARD', 'ALIPAY']);

function jsonOrder(endpoint: PayEndpoint): Handler {
  return ({ params, db }) => {
    if (!CHANNELS.has(String(params.payWay))) return refuse('unknown payWay', '400');
    const placed = placeOrder(db, endpoint, params);
    return placed.ok ? ok(signed(placed.order)) : refuse(placed.message, '400');
  };
}

/** The renovation order comes as multipart and is answered at the top level. */
const decoration: Handler = ({ params, parts, db }) => {
  if (!CHANNELS.has(String(params.payWay))) return refuseTop('unknown payWay', 400);
  // The contract signature travels as the file part "sign"; the order keeps it as base64 text.
  const sign = signatureOf(parts);
  const placed = placeOrder(db, 'decoration', sign === null ? params : { ...params, sign });
  return placed.ok ? okTop(signed(placed.order)) : refuseTop(placed.message, 400);
};

const payments: RouteTable = Object.fromEntries(
  PAY_ENDPOINTS.map((endpoint) => [`vaxon_owners/${endpoint}`, endpoint === 'decoration' ? decoration : jsonOrder(endpoint)]),
);

export default payments;
