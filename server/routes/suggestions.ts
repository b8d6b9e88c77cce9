import { ownedBy } from '../data/features';
import { ok } from '../envelope';
import type { RouteTable } from './types';

/** The suggestion types, the owner's suggestions by state, and one suggestion. */
const suggestions: RouteTable = {
  'vaxon_owners/adviceType': ({ db }) => ok(db.adviceTypes.map((t) => ({ ...t }))),

  'vaxon_owners/adviceSearch': ({ params, db }) =>
    ok(
      ownedBy(db.advices, params.ownerId)
        .filter((a) => a.state === Number(params.state))
        .map(({ id, house_id, item, inside, create_date }) => ({ id, house_id, item, inside, create_date })),
    ),

  'vaxon_owners/adviceDetail': ({ params, db }) => {
    const a = db.advices.find((x) => x.id === Number(params.adviceId));
    if (!a) return ok([]);
    const { owner_id, house_id, item, inside, handle_result, responsible_position, dispose_result, reply_result, picture_ids } = a;
    return ok([{ id: a.id, owner_id, house_id, item, inside, handle_result, responsible_position, dispose_result, reply_result, picture_ids: [...picture_ids] }]);
  },
};

export default suggestions;
