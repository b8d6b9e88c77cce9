import { ownedBy } from '../data/features';
import { notDone, ok } from '../envelope';
import type { RouteTable } from './types';

/** Other charge items and the heating fee; the water and charging-card prices live with the fees. */
const topUps: RouteTable = {
  'vaxon_owners/allChargeIteam': ({ db }) => ok(db.chargeItems.map((item) => ({ ...item }))),

  'vaxon_owners/heatingTime': ({ db }) => ok([{ ...db.heatingPeriod }]),

  'vaxon_owners/heatingPrice': ({ params, db }) => {
    const due = ownedBy(db.heatingAmounts, params.ownerId)[0];
    return due ? ok(due.amount) : notDone('0', null, 'no heating fee for this dwelling');
  },
};

export default topUps;
