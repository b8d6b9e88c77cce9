import { ownedBy, shown } from '../data/features';
import { ok } from '../envelope';
import type { RouteTable } from './types';

/** The owner's parking spaces. */
const parking: RouteTable = {
  'vaxon_owners/parking-search': ({ params, db }) => ok(ownedBy(db.parkingSpaces, params.ownerId).map(shown)),
};

export default parking;
