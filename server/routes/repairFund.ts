import { ownedBy } from '../data/features';
import { ok } from '../envelope';
import type { RouteTable } from './types';

/** The owner's repair-fund requests by state, and one request. */
const repairFund: RouteTable = {
  'vaxon_owners/publicRepairState': ({ params, db }) =>
    ok(
      ownedBy(db.fundRequests, params.ownerId)
        .filter((r) => r.state === Number(params.state))
        .map(({ id, house_id, service_request, compile_date }) => ({ id, house_id, service_request, compile_date })),
    ),

  'vaxon_owners/publicDetail': ({ params, db }) => {
    const r = db.fundRequests.find((x) => x.id === Number(params.publicId));
    if (!r) return ok([]);
    const { owner_id, house_id, service_request, handle_result, compile_date } = r;
    return ok([{ id: r.id, owner_id, house_id, service_request, handle_result, compile_date }]);
  },
};

export default repairFund;
