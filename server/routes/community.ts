/*
 * Lists the items put to an owner, shows one in detail and records the owner's signed answer on
 * it. participateSign writes the answer into the same row that participateDetail reads, so a later
 * detail call is built from the signed row. An item takes one answer, and none once it is overdue.
 */
import { ok, okTop, refuse, refuseTop } from '../envelope';
import type { RouteTable } from './types';
import { ownedBy, shown } from '../data/features';
import { serverNow, signatureOf } from '../uploads';

/** The items put to an owner, one item, and the owner's signed answer. */
const community: RouteTable = {
  'vaxon_owners/myParticipate': ({ params, db }) =>
    ok(
      ownedBy(db.participations, params.ownerId).map(({ id, initiator_item, cost, fix_scope, fix_way, fix_reasons }) => ({
        id,
        initiator_item,
        cost,
        fix_scope,
        fix_way,
        fix_reasons,
      })),
    ),

  'vaxon_owners/participateSign': ({ params, parts, db }) => {
    // Both ids must match, so another owner's item is answered as if it didn't exist.
    const item = db.participations.find((p) => p.id === Number(params.declareId) && p.ownerId === Number(params.ownerId));
    if (!item) return refuseTop('no such item', 404);
    if (item.is_confirm) return refuseTop('已确认，不能重复提交');
    if (item.is_overdue) return refuseTop('已逾期');
    const sign = signatureOf(parts);
    if (!sign) return refuseTop('签名为空');
    if (params.state !== 'agree' && params.state !== 'disagree') return refuseTop('state must be "agree" or "disagree"');
    // Every refusal comes before this first change, so a refused answer leaves the item open for
    // another try.
    item.is_confirm = true;
    item.comfirm_time = serverNow();
    item.state = params.state;
    item.sign = sign;
    return okTop([]);
  },

  'vaxon_owners/participateDetail': ({ params, db }) => {
    const item = db.participations.find((p) => p.id === Number(params.detailId) && p.ownerId === Number(params.ownerId));
    return item ? ok(shown(item)) : refuse('no such item', '404');
  },
};

export default community;
