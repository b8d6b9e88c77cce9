import { nextId } from '../data/estate';
import { ok, okTop, refuseTop } from '../envelope';
import { filedRequest, requestsInState } from '../uploads';
import type { RouteTable } from './types';

/** The suggestion types, filing a suggestion with pictures, the owner's suggestions by state, and one suggestion. */
const suggestions: RouteTable = {
  'vaxon_owners/adviceType': ({ db }) => ok(db.adviceTypes.map((t) => ({ ...t }))),

  'vaxon_owners/advicePush': ({ params, parts, db }) => {
    const type = db.adviceTypes.find((t) => t.id === Number(params.itemId));
    if (!type) return refuseTop('请选择建议项目');
    const filed = filedRequest(db, params, parts, type);
    if (!filed) return refuseTop('no such owner', 404);
    const id = nextId(db.advices);
    db.advices.push({ id, ...filed, dispose_result: 4, reply_result: '' });
    return okTop({ id });
  },

  'vaxon_owners/adviceSearch': ({ params, db }) => ok(requestsInState(db.advices, params)),

  'vaxon_owners/adviceDetail': ({ params, db }) => {
    const a = db.advices.find((x) => x.id === Number(params.adviceId));
    if (!a) return ok([]);
    const { owner_id, house_id, item, inside, handle_result, responsible_position, dispose_result, reply_result, picture_ids } = a;
    return ok([{ id: a.id, owner_id, house_id, item, inside, handle_result, responsible_position, dispose_result, reply_result, picture_ids: [...picture_ids] }]);
  },
};

export default suggestions;
