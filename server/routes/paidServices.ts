import { nextId } from '../data/estate';
import type { RepairRequest } from '../data/requests';
import type { Db } from '../data';
import { okTop, refuseTop } from '../envelope';
import { onOrderPaid, onOrderPlaced, type PayOrder } from '../payOrders';
import { filedBy, keepPictures, serverNow, signatureOf } from '../uploads';
import type { RouteTable } from './types';

/**
 * Filing and rating paid services (multipart uploads, answered at the top level). A filed
 * request for a priced item is quoted at once: it stands unpaid at the item's price, so it can
 * be paid; an item without a price waits for a staff member ("loot"). Paying is the payment
 * orders' business; rating needs a paid, unrated request and a drawn signature.
 */

const BEARER = /^Bearer \S+$/;

function orderedRequest(order: PayOrder, db: Db) {
  return db.repairs.find((r) => r.id === Number(order.params.fixId));
}

// Only an unpaid request can be paid; once paid it is solved and waits for the owner's rating.
onOrderPlaced('repairPayment', (order, db) => (orderedRequest(order, db)?.payment_state === 'No' ? undefined : '该服务无需支付'));
onOrderPaid('repairPayment', (order, db) => {
  const request = orderedRequest(order, db);
  if (!request || request.payment_state !== 'No') return;
  request.payment_state = 'Yes';
  request.state = 1;
});

const paidServices: RouteTable = {
  'vaxon_owners/repairMaintenance': ({ params, parts, headers, db }) => {
    if (!BEARER.test(String(headers.authorization ?? ''))) return refuseTop('upload token missing', 401);
    if (!db.owners.some((o) => o.id === Number(params.ownerId))) return refuseTop('no such owner', 404);
    const item = db.serviceItems.find((s) => s.id === Number(params.itemId));
    if (!item) return refuseTop('no such service item', 404);
    const pictures = parts.filter((p) => p.filename !== undefined && /^picture\d+$/.test(p.name));
    if (String(pictures.length) !== String(params.size)) return refuseTop('picture count does not match size', 400);
    const priced = typeof item.price === 'number' && item.price > 0;
    const request: RepairRequest = {
      id: nextId(db.repairs),
      ...filedBy(db, params.ownerId),
      item: [item.id, item.name],
      state: 0,
      write_date: serverNow(),
      service_request: String(params.request ?? ''),
      cost: priced ? (item.price as number) : 0,
      handle_people: priced ? [7, '周师傅'] : false,
      handle_phone: priced ? '13600000007' : '',
      handle_result: '',
      result_time: false,
      payment_state: priced ? 'No' : 'loot',
      is_evaluation: false,
      host_evaluation: false,
      host_sign: false,
      picture_ids: keepPictures(db, parts),
    };
    db.repairs.push(request);
    return okTop({ id: request.id });
  },

  'vaxon_owners/repairEvaluate': ({ params, parts, db }) => {
    const request = db.repairs.find((r) => r.id === Number(params.fixId));
    const sign = signatureOf(parts);
    if (!request) return refuseTop('no such request', 404);
    if (request.payment_state !== 'Yes') return refuseTop('only a paid request can be rated', 409);
    if (request.is_evaluation) return refuseTop('already rated', 409);
    if (params.evaluation !== '1' && params.evaluation !== '2') return refuseTop('evaluation is 1 or 2', 400);
    if (!sign) return refuseTop('signature missing', 400);
    request.is_evaluation = true;
    request.host_evaluation = params.evaluation;
    request.host_sign = sign;
    return okTop({ id: request.id });
  },
};

export default paidServices;
