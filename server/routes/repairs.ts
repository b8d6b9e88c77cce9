import { ownedBy, shown } from '../data/features';
import { ok } from '../envelope';
import type { RouteTable } from './types';

/** The paid-service items, the owner's requests by state, and one request. */
const repairs: RouteTable = {
  'vaxon_owners/repair': ({ db }) => ok(db.serviceItems.map((s) => ({ ...s }))),

  'vaxon_owners/repairMaintenanceState': ({ params, db }) =>
    ok(
      ownedBy(db.repairs, params.ownerId)
        .filter((r) => r.state === Number(params.state))
        .map(({ id, house_id, item, write_date, service_request, cost }) => ({ id, house_id, item, write_date, service_request, cost })),
    ),

  'vaxon_owners/repairDetail': ({ params, db }) => {
    const r = db.repairs.find((x) => x.id === Number(params.repairId));
    if (!r) return ok([]);
    const { state: _state, ...row } = shown(r);
    return ok([{ ...row, picture_ids: [...r.picture_ids] }]);
  },
};

export default repairs;
