/*
 * Exercises the parking endpoints, the order functions behind them and the app's map geometry
 * against a fake server. Many checks write through one endpoint and read the effect back through
 * another, so the map, the owner's holdings and the payment records are held to agree. Paid orders
 * are tested directly on the database and also through the pay endpoints, where an order is placed
 * before it is marked paid. The expectations rest on sample ids such as holding 82 and space 1001.
 */
import { boxSize, extentOf, markFrame, spaceFrame, type Frame } from '../../app/screens/parking/mapGeometry';
import { applyParkingOrder, applyRenewOrder, parkingOrderProblem, quote } from '../data/parking';
import { httpRequest, postOwnerApi, withFakeServer } from '../testing';

const server = withFakeServer();

interface Result {
  code: string;
  msg: string;
  success: number;
  data: unknown;
}

const call = (endpoint: string, params: Record<string, unknown>) => postOwnerApi<Result>(server().url, endpoint, params);

type Row = Record<string, unknown>;
const rows = (result: Result) => result.data as Row[];
/**
 * Looks only at building 1, area A, so a space elsewhere gives undefined; that differs from
 * `false`, the state of a free space.
 */
const stateOf = async (id: number) => {
  const map = (await call('parking-position', { buildingId: 1, area: 'A', queryType: 'lease' })).data as { cars: Row[] };
  return map.cars.find((c) => c.id === id)?.state;
};

test('the map of an area has its extent, its spaces in every state and its marks', async () => {
  const map = (await call('parking-position', { buildingId: 1, area: 'A', queryType: 'sell' })).data as { rows: number; colums: number; cars: Row[]; marks: Row[] };
  expect([map.rows, map.colums]).toEqual([9, 14]);
  // Sets make order and repeats irrelevant, and keep `false` apart from 0, which are different
  // states.
  expect(new Set(map.cars.map((c) => c.state))).toEqual(new Set([false, 0, 1, 2, 3, 4, 7]));
  expect(map.marks.map((m) => m.name)).toEqual(['入口', '车道', '车道', '车道', '出口']);
  expect(Object.keys(map.cars[0]).sort()).toEqual(['abscissa_x', 'abscissa_y', 'angle', 'id', 'parking_number', 'price', 'state', 'type_id']);
  // The area and query type sent here have no effect: the route filters by building alone.
  expect((await call('parking-areas', { buildingId: 1, area: 'A', queryType: 'lease' })).data).toEqual([
    { id: 'A', name: 'A区（地面）' },
    { id: 'B', name: 'B区（地下）' },
  ]);
  expect(((await call('parking-position', { buildingId: 9, area: 'A' })).data as { cars: Row[] }).cars).toEqual([]);
});

/** What a face covers on screen once turned about its centre. */
function covered(frame: Frame) {
  // Turning about the centre leaves the centre in place and only changes the extent. A face 40
  // wide and 80 high turned by 90 degrees has cosine 0 and sine 1, so it covers 80 by 40; the
  // absolute values keep the extent positive in the other quadrants.
  const turn = (frame.angle * Math.PI) / 180;
  const width = Math.abs(frame.width * Math.cos(turn)) + Math.abs(frame.height * Math.sin(turn));
  const height = Math.abs(frame.width * Math.sin(turn)) + Math.abs(frame.height * Math.cos(turn));
  const x = frame.left + frame.width / 2;
  const y = frame.top + frame.height / 2;
  return { left: x - width / 2, right: x + width / 2, top: y - height / 2, bottom: y + height / 2 };
}
type Covered = ReturnType<typeof covered>;
/** Faces that only touch do not overlap; a hair of rounding is allowed. */
const overlap = (a: Covered, b: Covered) => a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;

test.each([
  [1, 'A'],
  [1, 'B'],
  [2, 'A'],
])('the sample car park of building %s, area %s: numbers once each, inside the box, no mark over a space', async (buildingId, area) => {
  const areas = rows(await call('parking-areas', { buildingId, area: 'A', queryType: 'lease' }));
  expect(areas.map((a) => a.id)).toContain(area);
  const map = (await call('parking-position', { buildingId, area, queryType: 'lease' })).data as { rows: number; colums: number; cars: Row[]; marks: Row[] };
  const numbers = map.cars.map((c) => c.parking_number);
  expect(new Set(numbers).size).toBe(numbers.length);
  expect(map.marks.length).toBeGreaterThan(0);

  const box = boxSize(extentOf(map.rows), extentOf(map.colums));
  const spaces = map.cars.map((c) => covered(spaceFrame(c)));
  const marks = map.marks.map((m) => covered(markFrame(m)));
  const faces = [...spaces, ...marks];
  for (const face of faces) {
    // Half a unit of slack absorbs rounding in the sines and cosines: a left edge at -0.3 passes,
    // one at -0.6 fails.
    expect(face.left).toBeGreaterThanOrEqual(-0.5);
    expect(face.top).toBeGreaterThanOrEqual(-0.5);
    expect(face.right).toBeLessThanOrEqual(box.width + 0.5);
    expect(face.bottom).toBeLessThanOrEqual(box.height + 0.5);
  }
  // Comparing each face only with later ones tests a pair once and never a face with itself.
  // Keeping the pairs lets a failure show which faces collide, and two overlapping spaces count as
  // well.
  const clashes = faces.flatMap((a, i) => faces.slice(i + 1).filter((b) => overlap(a, b)).map((b) => [a, b]));
  expect(clashes).toEqual([]);
});

test('a reservation takes a free space and is listed; a taken one is not done', async () => {
  const done = await call('parking-reserve', { ownerId: 11, parkingNumber: 1001 });
  expect([done.code, done.success, done.msg]).toEqual(['200', 1, '预订成功']);
  expect(await stateOf(1001)).toBe(3);
  expect(rows(await call('parking-reserve-log', { ownerId: 11 })).map((r) => r.parking_number)).toEqual(['A-107', 'A-101']);
  // The owner id goes as a string here; the holding carries type 3, the same number the map shows
  // as state.
  expect(rows(await call('parking-search', { ownerId: '11' })).map((r) => [r.parking_number, r.type])).toContainEqual(['A-101', 3]);
  const again = await call('parking-reserve', { ownerId: 12, parkingNumber: 1001 });
  // A taken space gives an accepted request with success 0, whereas an unknown number is refused
  // with another code, so both fields matter.
  expect([again.code, again.success]).toEqual(['200', 0]);
  expect((await call('parking-reserve', { ownerId: 11, parkingNumber: 424242 })).code).not.toBe('200');
});

test('a plate change updates the space and is recorded as a change', async () => {
  const done = await call('change-car', { logId: 82, carNumber: '浙AF00001', carChildNumber: '', carType: 2 });
  expect([done.code, done.success]).toEqual(['200', 1]);
  // The empty second plate must clear the old one instead of being read as unchanged.
  expect(rows(await call('parking-search', { ownerId: 11 })).find((r) => r.id === 82)).toMatchObject({ car_number: '浙AF00001', car_child_number: '', car_type: 2 });
  // `pop` takes the latest change. The old plates have to be captured before the holding is
  // overwritten, otherwise both halves would show the new ones.
  expect(rows(await call('change-car-log', { logId: 82 })).pop()).toEqual({
    id: 72,
    old_car_number: '浙AD67890',
    old_car_child_number: '浙A55661',
    new_car_number: '浙AF00001',
    new_car_child_number: '',
    new_car_type: 2,
  });
  expect((await call('change-car', { logId: 999, carNumber: 'x', carType: 1 })).msg).toBe('没有找到该车位');
});

test('quotes are exact to the cent', async () => {
  // One month costs 300.00 and 45.50: three give 900.00 and 136.50, seven give 2100.00 and 318.50.
  // The trailing zeros matter, as the amounts are strings. Thirteen months is not an accepted
  // length.
  expect(quote(3)).toEqual({ parkingPrice: '900.00', managementPrice: '136.50' });
  expect((await call('parking-price', { times: 7 })).data).toEqual({ parkingPrice: '2100.00', managementPrice: '318.50' });
  expect((await call('parking-price', { times: 13 })).code).not.toBe('200');
});

test('the bought spaces, the entry of a known plate and of an unknown one', async () => {
  const bought = await call('parking-buy', { ownerId: 11 });
  // The id is that of the space on the map, not of the holding, which is 81 for the same space.
  expect([bought.msg, bought.data]).toEqual(['1', [{ id: 2023, area: 'B', parking_number: 'B1-023' }]]);
  expect((await call('parking-buy', { ownerId: 12 })).msg).toBe('0');
  expect((await call('get-enter-site-info', { carNumber: '浙A12345' })).data).toEqual({ enterSiteTime: '2024-01-31', minMonth: 3, isRentSale: false });
  // An unknown plate is not an error: it gets the defaults, no entry time and a minimum of one
  // month.
  expect((await call('get-enter-site-info', { carNumber: '浙Z00000' })).data).toEqual({ enterSiteTime: false, minMonth: 1, isRentSale: false });
});

describe('a paid parking order', () => {
  test('renting: the space turns rented, the owner holds it for the period, and the payment is recorded', async () => {
    const order = { ownerId: 11, carNumber: '浙C12345', carChildNumber: '', parkingNumber: 1006, startTime: '2024-01-31', time: 1, endTime: '2024-02-28', type: 2 };
    expect(parkingOrderProblem(server().db, order)).toBeNull();
    expect(applyParkingOrder(server().db, order)).toBe(true);
    expect(await stateOf(1006)).toBe(2);
    const holding = rows(await call('parking-search', { ownerId: 11 })).find((r) => r.parking_number === 'A-106');
    expect(holding).toMatchObject({ type: 2, valid_start: '2024-01-31', valid_end: '2024-02-28', car_number: '浙C12345', car_type: 1 });
    // The record is found by the new holding's id. It splits the sum: 300.00 rent plus 45.50
    // management is 345.50.
    expect(rows(await call('parking-detail', { logId: holding?.id }))).toEqual([
      expect.objectContaining({ is_renew: false, months_number: 1, parking_charge: '300.00', manager_charge: '45.50', total_number: '345.50' }),
    ]);
    // The space is taken now: a second order for it cannot be taken.
    expect(parkingOrderProblem(server().db, order)).toBe('该车位已被租售');
    expect(applyParkingOrder(server().db, order)).toBe(false);
  });

  test('a bought space: the service fee is recorded, nothing is rented', async () => {
    const order = { ownerId: 11, carNumber: '', carChildNumber: '', parkingNumber: 2023, startTime: '2024-03-10', time: 6, endTime: '2024-09-09', type: 1 };
    expect(applyParkingOrder(server().db, order)).toBe(true);
    // Six months at 45.50 make 273.00, with no rent because the space is owned. The same order for
    // owner 12, who did not buy it, must fail.
    expect(rows(await call('parking-detail', { logId: 81 })).pop()).toMatchObject({ parking_charge: '0.00', manager_charge: '273.00', total_number: '273.00', valid_end: '2024-09-09' });
    expect(applyParkingOrder(server().db, { ...order, ownerId: 12 })).toBe(false);
  });

  // A renewal starts the day after the old end and runs to the day before the same date that many
  // months on, held to the month's length. From 2024-01-31, one month on is 2024-02-29, so the
  // last day is 2024-02-28; from 2024-02-29, twelve months on is 2025-02-28, so it is 2025-02-27.
  test.each([
    ['2024-12-31', 1, '2025-01-01', '2025-01-31'],
    ['2024-01-30', 1, '2024-01-31', '2024-02-28'],
    ['2024-02-28', 12, '2024-02-29', '2025-02-27'],
  ])('a renewal of a space ending %s by %p month(s) runs %s to %s', async (end, months, from, to) => {
    const holding = server().db.parkingSpaces.find((h) => h.id === 82);
    if (holding) holding.valid_end = end;
    expect(applyRenewOrder(server().db, { logId: '82', monthsNumber: String(months) })).toBe(true);
    expect(rows(await call('parking-detail', { logId: 82 })).pop()).toMatchObject({ is_renew: true, months_number: months, valid_start: from, valid_end: to });
    expect(rows(await call('parking-search', { ownerId: 11 })).find((r) => r.id === 82)?.valid_end).toBe(to);
  });

  test('a renewal of no known space, or of no whole month count, is not taken', () => {
    expect(applyRenewOrder(server().db, { logId: '999', monthsNumber: '3' })).toBe(false);
    expect(applyRenewOrder(server().db, { logId: '82', monthsNumber: '0' })).toBe(false);
  });
});

test('the control surface replaces an area\'s map with generated spaces', async () => {
  const res = await httpRequest(`${server().url}__control/parking/map`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: 2000 }),
  });
  expect(JSON.parse(res.text)).toEqual({ buildingId: 1, area: 'A', count: 2000, rows: 19, colums: 106 });
  const map = (await call('parking-position', { buildingId: 1, area: 'A' })).data as { rows: number; colums: number; cars: Row[]; marks: Row[] };
  // The generated map replaces the old one whole, so the marks are gone too.
  expect([map.rows, map.colums, map.cars.length, map.marks.length]).toEqual([19, 106, 2000, 0]);
  expect(map.cars.filter((c) => c.state === false).length).toBeGreaterThan(1700);
  const bad = await httpRequest(`${server().url}__control/parking/map`, { method: 'POST', body: '{"count":-1}' });
  expect(bad.status).toBe(400);
});

test('through the pay endpoints: an order for a taken space is turned down; a paid rent and a paid renewal apply', async () => {
  const rent = { ownerId: 11, carNumber: '浙C12345', carChildNumber: '', parkingNumber: 1005, startTime: '2024-01-01', time: 2, endTime: '2024-02-29', type: 2 };
  // Space 1005 is already taken, so placing the order fails before any payment.
  expect((await call('parking', { ...rent, payWay: 'ALIPAY' })).code).not.toBe('200');
  const placed = await call('parking', { ...rent, parkingNumber: 1006, payWay: 'ALIPAY' });
  expect(placed.code).toBe('200');
  // Placing an order does not hold the space; it stays free until the payment is marked.
  expect(await stateOf(1006)).toBe(false);
  server().control.markOrderPaid({ orderInfo: placed.data });
  expect(await stateOf(1006)).toBe(2);
  const renewal = await call('renew', { logId: '82', monthsNumber: '1', payWay: 'ALIPAY' });
  server().control.markOrderPaid({ orderInfo: renewal.data });
  expect(rows(await call('parking-search', { ownerId: 11 })).find((r) => r.id === 82)?.valid_end).toBe('2025-01-31');
  expect((await call('renew', { logId: '999', monthsNumber: '1', payWay: 'ALIPAY' })).code).not.toBe('200');
});
