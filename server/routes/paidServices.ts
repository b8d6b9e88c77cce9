import { nextId, type Pair } from '../data/estate';
import type { RepairRequest } from '../data/requests';
import { okTop, refuseTop } from '../envelope';
import type { MultipartPart } from '../multipart';
import type { Db } from '../data';
import type { RouteTable } from './types';

/**
 * Filing and rating paid services (multipart uploads, answered at the top level). A filed
 * request for a priced item is quoted at once: it stands unpaid at the item's price, so it can
 * be paid; an item without a price waits for a staff member ("loot"). Paying is the payment
 * orders' business; rating needs a paid, unrated request and a drawn signature.
 */

const BEARER = /^Bearer \S+$/;

function stamp(at = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())} ${p(at.getHours())}:${p(at.getMinutes())}:${p(at.getSeconds())}`;
}

/** Keeps an uploaded picture where the picture look-up finds it; returns its id. */
function keepPicture(db: Db, part: MultipartPart): number {
  const id = nextId(db.photos);
  db.photos.push({ id, picture: part.data.toString('base64') });
  return id;
}

function ownerPairs(db: Db, ownerId: number): { owner_id: Pair; house_id: Pair } | undefined {
  const owner = db.owners.find((o) => o.id === ownerId);
  const house = owner && db.houses.find((h) => h.id === owner.houseId);
  return owner && house ? { owner_id: [owner.id, owner.name], house_id: [house.id, house.name] } : undefined;
}

const paidServices: RouteTable = {
  'vaxon_owners/repairMaintenance': ({ params, parts, headers, db }) => {
    if (!BEARER.test(String(headers.authorization ?? ''))) return refuseTop('upload token missing', 401);
    const ownerId = Number(params.ownerId);
    const pairs = ownerPairs(db, ownerId);
    const item = db.serviceItems.find((s) => s.id === Number(params.itemId));
    if (!pairs) return refuseTop('no such owner', 404);
    if (!item) return refuseTop('no such service item', 404);
    const pictures = parts.filter((p) => p.filename !== undefined && /^picture\d+$/.test(p.name));
    if (String(pictures.length) !== String(params.size)) return refuseTop('picture count does not match size', 400);
    const priced = typeof item.price === 'number' && item.price > 0;
    const request: RepairRequest = {
      id: nextId(db.repairs),
      ownerId,
      ...pairs,
      item: [item.id, item.name],
      state: 0,
      write_date: stamp(),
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
      picture_ids: pictures.map((p) => keepPicture(db, p)),
    };
    db.repairs.push(request);
    return okTop({ id: request.id });
  },

  'vaxon_owners/repairEvaluate': ({ params, parts, db }) => {
    const request = db.repairs.find((r) => r.id === Number(params.fixId));
    const sign = parts.find((p) => p.name === 'sign' && p.filename !== undefined);
    if (!request) return refuseTop('no such request', 404);
    if (request.payment_state !== 'Yes') return refuseTop('only a paid request can be rated', 409);
    if (request.is_evaluation) return refuseTop('already rated', 409);
    if (params.evaluation !== '1' && params.evaluation !== '2') return refuseTop('evaluation is 1 or 2', 400);
    if (!sign || sign.data.length === 0) return refuseTop('signature missing', 400);
    request.is_evaluation = true;
    request.host_evaluation = params.evaluation;
    request.host_sign = sign.data.toString('base64');
    return okTop({ id: request.id });
  },
};

export default paidServices;
