import { ok, refuse } from '../envelope';
import type { RouteTable } from './types';
import { shown } from '../data/features';

/** One item put to an owner. */
const community: RouteTable = {
  'vaxon_owners/participateDetail': ({ params, db }) => {
    const item = db.participations.find((p) => p.id === Number(params.detailId) && p.ownerId === Number(params.ownerId));
    return item ? ok(shown(item)) : refuse('no such item', '404');
  },
};

export default community;
