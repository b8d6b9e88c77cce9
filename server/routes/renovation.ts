import { ownedBy, shown } from '../data/features';
import { ok, okTop, refuse, refuseTop } from '../envelope';
import { signatureOf } from '../uploads';
import type { RouteTable } from './types';

/** Renovation fees and contract, the owner's renovations, completion, acceptance and patrols. */
const renovation: RouteTable = {
  'vaxon_owners/garbage': ({ db }) => ok({ ...db.renovationFees }),

  'vaxon_owners/decorationState': ({ params, db }) =>
    ok(
      ownedBy(db.renovations, params.ownerId).map((r) => ({
        id: r.id,
        house_id: r.house_id,
        decorate_deposit: r.decorate_deposit,
        decorate_responsible: r.decorate_responsible,
        responsible_phone: r.responsible_phone,
        decorate_state: r.decorate_state,
      })),
    ),

  'vaxon_owners/decorationDetail': ({ params, db }) => {
    const r = db.renovations.find((x) => x.id === Number(params.decorationId));
    if (!r) return ok([]);
    const { deduction: _deduction, finish_time: _finish, ...row } = shown(r);
    return ok([row]);
  },

  // Only a renovation under way can be reported finished; it then waits for the estate's approval.
  'vaxon_owners/decorationFinish': ({ params, db }) => {
    const r = db.renovations.find((x) => x.id === Number(params.decorationId));
    if (!r) return refuse('no such renovation', '404');
    if (r.decorate_state !== 1 || !params.finishTime) return refuse('renovation is not under way', '400');
    r.decorate_state = 2;
    r.finish_time = String(params.finishTime);
    return ok(true);
  },

  'vaxon_owners/decorationDeduction': ({ params, db }) => {
    const r = db.renovations.find((x) => x.id === Number(params.decorationId));
    return r ? ok({ ...r.deduction }) : refuse('no such renovation', '404');
  },

  // Multipart: the record's id and the owner's signature. Only a record awaiting his acceptance takes it.
  'vaxon_owners/decorationConfirm': ({ params, parts, db }) => {
    const r = db.renovations.find((x) => x.id === Number(params.id));
    if (!r) return refuseTop('no such renovation', 404);
    if (signatureOf(parts) === null) return refuseTop('signature missing', 400);
    if (r.decorate_state !== 31) return refuseTop('renovation is not awaiting acceptance', 400);
    r.decorate_state = 32;
    return okTop(true);
  },

  'vaxon_owners/decorationCheck': ({ params, db }) => ok(ownedBy(db.patrols, params.ownerId).map(shown)),
};

export default renovation;
