import { ownedBy } from '../data/features';
import { recordWaterTopUp } from '../data/topUps';
import { notDone, ok } from '../envelope';
import { onOrderPaid } from '../payOrders';
import type { RouteTable } from './types';

// A paid water top-up shows in the water payment records; the charging card keeps no records here.
onOrderPaid('rechargeCardPrice', (order, db) => {
  if (order.params.cardType === 'worter') recordWaterTopUp(db, order.params, order.paidAt ?? '');
});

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
