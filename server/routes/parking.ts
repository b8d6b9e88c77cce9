import type { Db } from '../data';
import { ownedBy, shown } from '../data/features';
import {
  applyParkingOrder,
  applyRenewOrder,
  changePlates,
  monthsOf,
  parkingOrderProblem,
  quote,
  renewOrderProblem,
  reserveSpace,
  type Outcome,
  type ParkingSpace,
} from '../data/parking';
import { notDone, ok, refuse } from '../envelope';
import { onOrderPaid, onOrderPlaced } from '../payOrders';
import type { RouteTable } from './types';

// A parking order for a space already taken, or a renewal of no known space, is turned down;
// once paid, the rented space is taken and held, a renewal extends its holding.
onOrderPlaced('parking', (order, db) => parkingOrderProblem(db, order.params) ?? undefined);
onOrderPaid('parking', (order, db) => {
  applyParkingOrder(db, order.params);
});
onOrderPlaced('renew', (order, db) => renewOrderProblem(db, order.params) ?? undefined);
onOrderPaid('renew', (order, db) => {
  applyRenewOrder(db, order.params);
});

/** A holding as the owner's space list gives it: without the look-up keys. */
function holdingRow(holding: ParkingSpace) {
  const { spaceId: _spaceId, area: _area, ...row } = shown(holding);
  return row;
}

function holdingsOf(db: Db, ownerId: unknown): ParkingSpace[] {
  return ownedBy(db.parkingSpaces, ownerId);
}

/** Done; accepted but not done (`success` 0); or refused, each with the server's `msg`. */
function answer(outcome: Outcome, refusedCode: string) {
  if (outcome.ok) return ok(null, { msg: outcome.msg });
  if (!outcome.refused) return notDone(outcome.msg);
  const refused = refuse(outcome.msg, refusedCode);
  return { result: { ...refused.result, msg: outcome.msg } };
}

function inArea(buildingId: unknown, area: unknown) {
  return (row: { buildingId: number; area: string }) => row.buildingId === Number(buildingId) && row.area === String(area ?? '');
}

/**
 * The estate's parking map by building and area, the owner's spaces, cars bound to them,
 * reservations, plate changes and the parking records. `queryType` ("lease" or "sell") is
 * accepted but both kinds see the same map: a space has one rent and sale state.
 */
const parking: RouteTable = {
  'vaxon_owners/parking-search': ({ params, db }) => ok(holdingsOf(db, params.ownerId).map(holdingRow)),

  'vaxon_owners/parking-areas': ({ params, db }) =>
    ok(db.parkingAreas.filter((a) => a.buildingId === Number(params.buildingId)).map(({ id, name }) => ({ id, name }))),

  'vaxon_owners/parking-position': ({ params, db }) => {
    const here = inArea(params.buildingId, params.area);
    const extent = db.mapExtents.find(here);
    return ok({
      rows: extent?.rows ?? 0,
      colums: extent?.colums ?? 0,
      cars: db.mapSpaces.filter(here).map(({ buildingId: _b, area: _a, ...car }) => car),
      marks: db.mapMarks.filter(here).map(({ buildingId: _b, area: _a, ...mark }) => mark),
    });
  },

  'vaxon_owners/parking-buy': ({ params, db }) => {
    const bought = holdingsOf(db, params.ownerId).filter((h) => h.type === 1);
    const rows = bought.map((h) => ({ id: h.spaceId, area: h.area, parking_number: h.parking_number }));
    return rows.length ? ok(rows) : notDone('0');
  },

  'vaxon_owners/aroundParking': () => ok([]),

  'vaxon_owners/get-enter-site-info': ({ params, db }) => {
    const entry = db.carEntries.find((c) => c.carNumber === String(params.carNumber ?? ''));
    const { carNumber: _plate, ...info } = entry ?? { carNumber: '', enterSiteTime: false, minMonth: 1, isRentSale: false };
    return ok(info);
  },

  'vaxon_owners/parking-price': ({ params }) => {
    const months = monthsOf(params.times);
    return months === null ? refuse('缴费时长有误', '400') : ok(quote(months));
  },

  'vaxon_owners/selfParking': ({ params, db }) =>
    ok(holdingsOf(db, params.ownerId).map((h) => ({ id: h.id, parking_number: h.parking_number }))),

  'vaxon_owners/is-offspring': ({ params, db }) => {
    const holding = db.parkingSpaces.find((h) => h.id === Number(params.parkingId));
    if (!holding) return refuse('没有找到该车位', '404');
    return ok(db.offspringSpaces.includes(holding.id) ? '1' : '0');
  },

  'vaxon_owners/changeCar': ({ params, db }) => {
    const holding = db.parkingSpaces.find((h) => h.id === Number(params.parkingId));
    const carType = Number(params.carType);
    if (!holding) return refuse('没有找到该车位', '404');
    if (!String(params.carNumber ?? '').trim() || (carType !== 1 && carType !== 2)) return refuse('数据不完整', '400');
    holding.car_number = String(params.carNumber).trim();
    holding.car_child_number = String(params.childNumber ?? '').trim();
    holding.car_type = carType;
    return ok(null);
  },

  'vaxon_owners/parking-reserve-log': ({ params, db }) =>
    ok(ownedBy(db.reservations, params.ownerId).map(({ ownerId: _o, spaceId: _s, ...row }) => row)),

  'vaxon_owners/parking-reserve': ({ params, db }) => answer(reserveSpace(db, params.ownerId, params.parkingNumber), '400'),

  'vaxon_owners/change-car': ({ params, db }) =>
    answer(
      changePlates(db, {
        logId: params.logId,
        carNumber: params.carNumber,
        carChildNumber: params.carChildNumber,
        carType: params.carType,
      }),
      '404',
    ),

  'vaxon_owners/change-car-log': ({ params, db }) =>
    ok(db.plateChanges.filter((c) => c.logId === Number(params.logId)).map(({ logId: _l, ...row }) => row)),

  // By `logId`: the payments of a holding. By `parkingId`: the same payments, newest first, in the
  // fee-detail form (administration_charge, start_time, end_time, the holding's plate).
  'vaxon_owners/parking-detail': ({ params, db }) => {
    if (params.logId === undefined && params.parkingId !== undefined) {
      const holding = db.parkingSpaces.find((h) => h.id === Number(params.parkingId));
      if (!holding) return ok([]);
      const payments = db.parkingPayments.filter((p) => p.logId === holding.id).reverse();
      return ok(
        payments.map((p) => ({
          id: p.id,
          administration_charge: p.manager_charge,
          parking_charge: p.parking_charge,
          car_number: holding.car_number,
          display_name: holding.parking_number,
          payment_time: p.payment_time,
          start_time: p.valid_start,
          end_time: p.valid_end,
        })),
      );
    }
    return ok(db.parkingPayments.filter((p) => p.logId === Number(params.logId)).map(({ logId: _l, ...row }) => row));
  },
};

export default parking;
