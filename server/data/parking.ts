// eslint-disable-next-line import/no-named-as-default -- the default export is the Big constructor itself
import Big from 'big.js';
import { formatDate, parseDate, periodEnd, today } from '../../app/utils/dates';
import { nextId, type Pair } from './estate';

/**
 * Parking: the estate's spaces as the map draws them, the owners' holdings of spaces (bought,
 * rented or reserved), reservations, plate changes, parking payments and the price list.
 */

/** An owner's holding of one space: what the owner's space list shows. */
export interface ParkingSpace {
  id: number;
  ownerId: number;
  /** The physical space on the map. */
  spaceId: number;
  area: string;
  type: 1 | 2 | 3;
  type_id: Pair;
  parking_number: string;
  valid_start: string | false;
  valid_end: string | false;
  is_valid: boolean;
  car_number: string;
  car_child_number: string;
  /** 1 small car, 2 new-energy car */
  car_type: 1 | 2;
}

/** Rent and sale state of a physical space: false or 0 free, 1 sold, 2 rented, 3 reserved, 4 not offered. */
export type SpaceState = number | false;

/** Where a space or a mark stands on an area's map. */
interface MapPlace {
  id: number;
  buildingId: number;
  area: string;
  /** A space's row, from 1 (vertical place); a mark's place in layout units. */
  abscissa_x: number;
  /** A space's column, from 1 (horizontal place); a mark's place in layout units. */
  abscissa_y: number;
  angle: number;
}

export interface MapSpace extends MapPlace {
  state: SpaceState;
  type_id: Pair;
  price: string;
  parking_number: string;
}

/** A labelled feature of a map; its place is in layout units, not cells. */
export interface MapMark extends MapPlace {
  name: string;
}

export interface ParkingArea {
  buildingId: number;
  id: string;
  name: string;
}

/** The extent of one area's map, in cells; 0 lets the app choose its default. */
export interface MapExtent {
  buildingId: number;
  area: string;
  rows: number;
  colums: number;
}

export interface Reservation {
  id: number;
  ownerId: number;
  spaceId: number;
  type_id: Pair;
  parking_number: string;
  valid_start: string;
  valid_end: string;
  is_valid: boolean;
}

export interface PlateChange {
  id: number;
  /** The holding whose plates changed. */
  logId: number;
  old_car_number: string;
  old_car_child_number: string;
  new_car_number: string;
  new_car_child_number: string;
  new_car_type: number;
}

export interface ParkingPayment {
  id: number;
  logId: number;
  is_renew: boolean;
  months_number: number;
  parking_charge: string;
  manager_charge: string;
  total_number: string;
  valid_start: string;
  valid_end: string;
  payment_time: string;
}

/** What the gate knows of a car that has entered the estate. */
export interface CarEntry {
  carNumber: string;
  enterSiteTime: string | false;
  minMonth: number;
  isRentSale: boolean;
}

export const SPACE_TYPES = {
  ground: [1, '地面车位'] as Pair,
  underground: [2, '地下车位'] as Pair,
};

/** Monthly prices, exact decimals as text. */
export const PARKING_PRICES = { rent: '300.00', management: '45.50' };

/** How long a reservation holds a space. */
const RESERVATION_DAYS = 3;

/**
 * One column of bays of a car park, from `firstRow` down, side by side. A bay's face is open on its
 * right, so a column that opens to the left is turned 180°; either way it faces the lane beside it.
 */
interface BayColumn {
  buildingId: number;
  area: string;
  column: number;
  firstRow: number;
  opensTo: 'right' | 'left';
  /** The id of the first bay; the rest count on. */
  firstId: number;
  /** The number painted on a bay, from its place in the column. */
  number: (index: number) => string;
  states: SpaceState[];
}

function bays(c: BayColumn): MapSpace[] {
  const underground = c.area === 'B';
  return c.states.map((state, i) => ({
    id: c.firstId + i,
    buildingId: c.buildingId,
    area: c.area,
    abscissa_x: c.firstRow + i,
    abscissa_y: c.column,
    angle: c.opensTo === 'right' ? 0 : 180,
    state,
    type_id: underground ? SPACE_TYPES.underground : SPACE_TYPES.ground,
    price: underground ? '150000.00' : '98000.50',
    parking_number: c.number(i),
  }));
}

const CELL = { width: 60, height: 30 };
const MARK = { width: 80, height: 40 };

/** A mark whose face has its top left corner at `left`, `top` (layout units): in a cross lane. */
function mark(id: number, buildingId: number, area: string, name: string, left: number, top: number): MapMark {
  return { id, buildingId, area, abscissa_x: top + 1, abscissa_y: left + 1, angle: 0, name };
}

/** A mark turned upright along the lane of map column `column`, centred at `centreTop`. */
function laneMark(id: number, buildingId: number, area: string, name: string, column: number, centreTop: number): MapMark {
  const left = (column - 0.5) * CELL.width - MARK.width / 2;
  return { ...mark(id, buildingId, area, name, left, centreTop - MARK.height / 2), angle: 90 };
}

const numbered = (prefix: string, first: number, digits = 3) => (i: number) => `${prefix}${String(first + i).padStart(digits, '0')}`;

/**
 * The sample car parks, drawn as they are built: columns of bays back to back, each column facing a
 * lane, with a cross lane above and below the bays. The marks stand in the lanes, never on a bay.
 * Building 1 has a ground area A (lanes in map columns 2, 5 and 8, bays in rows 3 to 12) and an
 * underground area B (lanes in columns 2 and 5, bays in rows 3 to 10); building 2 has a ground area A
 * like B. Area A of building 1 has a bay in every state the map knows: free (false and 0), sold,
 * rented, reserved, not offered and the unknown 7.
 */
function carParks(): { mapSpaces: MapSpace[]; mapMarks: MapMark[]; mapExtents: MapExtent[] } {
  const groundA = (column: number, opensTo: BayColumn['opensTo'], firstId: number, states: SpaceState[]) =>
    bays({ buildingId: 1, area: 'A', column, firstRow: 3, opensTo, firstId, number: numbered('A-', firstId - 900), states });
  const underground = (column: number, opensTo: BayColumn['opensTo'], first: number, states: SpaceState[]) =>
    bays({ buildingId: 1, area: 'B', column, firstRow: 3, opensTo, firstId: 2000 + first, number: numbered('B1-', first), states });
  const building2 = (column: number, opensTo: BayColumn['opensTo'], first: number, states: SpaceState[]) =>
    bays({ buildingId: 2, area: 'A', column, firstRow: 3, opensTo, firstId: 2800 + first, number: numbered('A-', first), states });
  const mapSpaces: MapSpace[] = [
    ...groundA(1, 'right', 1001, [false, false, 0, 1, 2, false, 3, 2, 4, 0]),
    ...groundA(3, 'left', 1011, [1, 1, false, 2, false, false, 1, 0, false, 2]),
    ...groundA(4, 'right', 1021, [false, 7, false, 1, 0, false, 2, 4, false, false]),
    ...groundA(6, 'left', 1031, [2, 2, false, false, 1, 1, false, 2, false, 4]),
    ...groundA(7, 'right', 1041, [false, false, 2, 1, false, 2, false, false, 1, false]),
    ...groundA(9, 'left', 1051, [4, 4, false, false, 2, false, 1, false, false, 0]),
    ...underground(1, 'right', 1, [1, 1, false, 1, 0, 1, 4, false]),
    ...underground(3, 'left', 11, [1, false, 1, 1, 2, false, 1, 1]),
    ...underground(4, 'right', 21, [false, 1, 1, 1, false, 4, 1, 0]),
    ...underground(6, 'left', 31, [1, 1, false, 2, 1, false, 1, 1]),
    ...building2(1, 'right', 201, [false, 2, 2, false, 1, 0]),
    ...building2(3, 'left', 211, [1, 2, false, false, 2, false]),
    ...building2(4, 'right', 221, [false, 1, false, 4, false, 2]),
    ...building2(6, 'left', 231, [2, false, 1, false, false, 0]),
  ];
  const mapMarks: MapMark[] = [
    mark(1, 1, 'A', '入口', 70, 10),
    laneMark(2, 1, 'A', '车道', 2, 210),
    laneMark(3, 1, 'A', '车道', 5, 210),
    laneMark(4, 1, 'A', '车道', 8, 210),
    mark(5, 1, 'A', '出口', 390, 370),
    mark(6, 1, 'B', '入口', 70, 10),
    laneMark(7, 1, 'B', '车道', 2, 180),
    laneMark(8, 1, 'B', '车道', 5, 180),
    mark(9, 1, 'B', '电梯', 150, 310),
    mark(10, 2, 'A', '入口', 70, 10),
    laneMark(11, 2, 'A', '车道', 2, 150),
    laneMark(12, 2, 'A', '车道', 5, 150),
    mark(13, 2, 'A', '出口', 250, 250),
  ];
  // `rows` counts the columns (the box's width), `colums` the rows, as the map reads them.
  const mapExtents: MapExtent[] = [
    { buildingId: 1, area: 'A', rows: 9, colums: 14 },
    { buildingId: 1, area: 'B', rows: 6, colums: 12 },
    { buildingId: 2, area: 'A', rows: 6, colums: 10 },
  ];
  return { mapSpaces, mapMarks, mapExtents };
}

export function parkingSeed() {
  const parkingSpaces: ParkingSpace[] = [
    { id: 81, ownerId: 11, spaceId: 2023, area: 'B', type: 1, type_id: SPACE_TYPES.underground, parking_number: 'B1-023', valid_start: '2021-01-01', valid_end: '2071-01-01', is_valid: true, car_number: '浙A12345', car_child_number: '', car_type: 1 },
    { id: 82, ownerId: 11, spaceId: 1008, area: 'A', type: 2, type_id: SPACE_TYPES.ground, parking_number: 'A-108', valid_start: '2024-01-01', valid_end: '2024-12-31', is_valid: true, car_number: '浙AD67890', car_child_number: '浙A55661', car_type: 2 },
    { id: 83, ownerId: 12, spaceId: 3012, area: 'A', type: 2, type_id: SPACE_TYPES.ground, parking_number: 'A-212', valid_start: '2023-06-01', valid_end: '2024-05-31', is_valid: false, car_number: '浙B24680', car_child_number: '', car_type: 1 },
    // The shop's delivery van, on a space rented beside building 2.
    { id: 84, ownerId: 14, spaceId: 3003, area: 'A', type: 2, type_id: SPACE_TYPES.ground, parking_number: 'A-203', valid_start: '2024-04-01', valid_end: '2025-03-31', is_valid: true, car_number: '浙AK3721', car_child_number: '', car_type: 1 },
  ];
  /** Holdings whose space has a sub-space for a second car. */
  const offspringSpaces: number[] = [82];
  const { mapSpaces, mapMarks, mapExtents } = carParks();
  const parkingAreas: ParkingArea[] = [
    { buildingId: 1, id: 'A', name: 'A区（地面）' },
    { buildingId: 1, id: 'B', name: 'B区（地下）' },
    { buildingId: 2, id: 'A', name: 'A区（地面）' },
  ];
  const reservations: Reservation[] = [
    { id: 61, ownerId: 11, spaceId: 1007, type_id: SPACE_TYPES.ground, parking_number: 'A-107', valid_start: '2024-03-01', valid_end: '2024-03-04', is_valid: false },
  ];
  const plateChanges: PlateChange[] = [
    { id: 71, logId: 82, old_car_number: '浙AD11111', old_car_child_number: '', new_car_number: '浙AD67890', new_car_child_number: '浙A55661', new_car_type: 2 },
  ];
  const parkingPayments: ParkingPayment[] = [
    { id: 91, logId: 82, is_renew: false, months_number: 12, parking_charge: '3600.00', manager_charge: '546.00', total_number: '4146.00', valid_start: '2024-01-01', valid_end: '2024-12-31', payment_time: '2023-12-28 10:12:40' },
    { id: 92, logId: 81, is_renew: false, months_number: 6, parking_charge: '0.00', manager_charge: '273.00', total_number: '273.00', valid_start: '2024-01-01', valid_end: '2024-06-30', payment_time: '2023-12-30 09:00:05' },
    { id: 93, logId: 84, is_renew: false, months_number: 12, parking_charge: '3600.00', manager_charge: '546.00', total_number: '4146.00', valid_start: '2024-04-01', valid_end: '2025-03-31', payment_time: '2024-03-29 16:45:12' },
  ];
  const carEntries: CarEntry[] = [
    { carNumber: '浙A12345', enterSiteTime: '2024-01-31', minMonth: 3, isRentSale: false },
    { carNumber: '浙B99999', enterSiteTime: '2024-02-10', minMonth: 1, isRentSale: true },
  ];
  return {
    parkingSpaces,
    offspringSpaces,
    mapSpaces,
    mapMarks,
    parkingAreas,
    mapExtents,
    reservations,
    plateChanges,
    parkingPayments,
    carEntries,
  };
}

type ParkingTables = ReturnType<typeof parkingSeed>;

/** A state the server lets an owner take: false, 0 and their texts. */
export function isFreeState(state: unknown): boolean {
  return state === false || state === 0 || state === '0' || state === '';
}

/** The fees of `months` months, exact to the cent. */
export function quote(months: number): { parkingPrice: string; managementPrice: string } {
  return {
    parkingPrice: new Big(PARKING_PRICES.rent).times(months).toFixed(2),
    managementPrice: new Big(PARKING_PRICES.management).times(months).toFixed(2),
  };
}

/** Whole months from 1 to 12, or null. */
export function monthsOf(value: unknown): number | null {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 && n <= 12 ? n : null;
}

function stamp(): string {
  const now = new Date();
  const time = [now.getHours(), now.getMinutes(), now.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':');
  return `${formatDate(now)} ${time}`;
}

function dayAfter(date: string): string {
  const parsed = parseDate(date);
  if (!parsed) return today();
  parsed.setDate(parsed.getDate() + 1);
  return formatDate(parsed);
}

/** A plate of eight characters is a new-energy car's. */
function carTypeOfPlate(plate: string): 1 | 2 {
  return [...plate].length === 8 ? 2 : 1;
}

export interface MapSeed {
  count: number;
  buildingId?: number;
  area?: string;
  /** Spaces per line of the map; by default as many as three phone widths hold. */
  perLine?: number;
}

/**
 * Replaces one area's map with `count` spaces in lines of `perLine`, one in seven rented, and no
 * marks. Answers the extent it set.
 */
export function seedParkingMap(db: ParkingTables, seed: MapSeed) {
  const buildingId = seed.buildingId ?? 1;
  const area = seed.area ?? 'A';
  const count = Math.max(0, Math.floor(seed.count));
  const perLine = Math.max(1, Math.floor(seed.perLine ?? 19));
  const lines = Math.max(1, Math.ceil(count / perLine));
  const elsewhere = (row: { buildingId: number; area: string }) => row.buildingId !== buildingId || row.area !== area;
  const firstId = 100000;
  const spaces: MapSpace[] = [];
  for (let i = 0; i < count; i += 1) {
    const x = Math.floor(i / perLine) + 1;
    const y = (i % perLine) + 1;
    spaces.push({
      id: firstId + i,
      buildingId,
      area,
      abscissa_x: x,
      abscissa_y: y,
      angle: x % 2 === 0 ? 180 : 0,
      state: i % 7 === 3 ? 2 : false,
      type_id: SPACE_TYPES.ground,
      price: '98000.50',
      parking_number: `${area}${x}-${String(y).padStart(2, '0')}`,
    });
  }
  db.mapSpaces = [...db.mapSpaces.filter(elsewhere), ...spaces];
  db.mapMarks = db.mapMarks.filter(elsewhere);
  db.mapExtents = [...db.mapExtents.filter(elsewhere), { buildingId, area, rows: perLine, colums: lines }];
  return { buildingId, area, count, rows: perLine, colums: lines };
}

export type Outcome = { ok: true; msg: string } | { ok: false; refused: boolean; msg: string };

/** Reserves a free space for an owner: the space turns "reserved" and the owner holds it for a few days. */
export function reserveSpace(db: ParkingTables, ownerId: unknown, spaceId: unknown): Outcome {
  const owner = Number(ownerId);
  const target = db.mapSpaces.find((s) => s.id === Number(spaceId));
  if (!Number.isInteger(owner) || owner <= 0) return { ok: false, refused: true, msg: '业主信息有误' };
  if (!target) return { ok: false, refused: true, msg: '没有找到该车位' };
  if (!isFreeState(target.state)) return { ok: false, refused: false, msg: '该车位已被预订或不可预订，请重新选择' };
  const start = today();
  const until = new Date();
  until.setDate(until.getDate() + RESERVATION_DAYS);
  const end = formatDate(until);
  target.state = 3;
  db.reservations.push({
    id: nextId(db.reservations),
    ownerId: owner,
    spaceId: target.id,
    type_id: target.type_id,
    parking_number: target.parking_number,
    valid_start: start,
    valid_end: end,
    is_valid: true,
  });
  db.parkingSpaces.push({
    id: nextId(db.parkingSpaces),
    ownerId: owner,
    spaceId: target.id,
    area: target.area,
    type: 3,
    type_id: target.type_id,
    parking_number: target.parking_number,
    valid_start: start,
    valid_end: end,
    is_valid: true,
    car_number: '',
    car_child_number: '',
    car_type: 1,
  });
  return { ok: true, msg: '预订成功' };
}

export interface PlateChangeAsk {
  logId: unknown;
  carNumber: unknown;
  carChildNumber: unknown;
  carType: unknown;
}

/** Changes the plates of a holding and records the change. */
export function changePlates(db: ParkingTables, ask: PlateChangeAsk): Outcome {
  const holding = db.parkingSpaces.find((s) => s.id === Number(ask.logId));
  if (!holding) return { ok: false, refused: true, msg: '没有找到该车位' };
  const plate = String(ask.carNumber ?? '').trim();
  const carType = Number(ask.carType);
  if (!plate || (carType !== 1 && carType !== 2)) return { ok: false, refused: false, msg: '车牌号或车辆类型有误' };
  const child = String(ask.carChildNumber ?? '').trim();
  db.plateChanges.push({
    id: nextId(db.plateChanges),
    logId: holding.id,
    old_car_number: holding.car_number,
    old_car_child_number: holding.car_child_number,
    new_car_number: plate,
    new_car_child_number: child,
    new_car_type: carType,
  });
  holding.car_number = plate;
  holding.car_child_number = child;
  holding.car_type = carType;
  return { ok: true, msg: '变更成功' };
}

function addPayment(db: ParkingTables, row: Omit<ParkingPayment, 'id' | 'total_number' | 'payment_time'>): ParkingPayment {
  const payment: ParkingPayment = {
    ...row,
    id: nextId(db.parkingPayments),
    total_number: new Big(row.parking_charge).plus(row.manager_charge).toFixed(2),
    payment_time: stamp(),
  };
  db.parkingPayments.push(payment);
  return payment;
}

/**
 * Why a parking order ("car") cannot be taken, or null when it can. Rent (type 2) needs a free
 * space on the map; type 1 pays the service fee of a space the owner bought.
 */
export function parkingOrderProblem(db: ParkingTables, order: Record<string, unknown>): string | null {
  const months = monthsOf(order.time);
  if (months === null) return '缴费时长有误';
  const spaceId = Number(order.parkingNumber);
  const type = Number(order.type);
  if (type === 2) {
    const target = db.mapSpaces.find((s) => s.id === spaceId);
    if (!target) return '没有找到该车位';
    if (!isFreeState(target.state)) return '该车位已被租售';
    if (!String(order.carNumber ?? '').trim()) return '车牌号不能为空';
    return null;
  }
  if (type === 1) {
    const owner = Number(order.ownerId);
    return db.parkingSpaces.some((h) => h.ownerId === owner && h.type === 1 && h.spaceId === spaceId) ? null : '没有找到已购车位';
  }
  return '订单类型有误';
}

/** Applies a paid parking order: a rented space is taken and held, a bought one's fee is recorded. */
export function applyParkingOrder(db: ParkingTables, order: Record<string, unknown>): boolean {
  if (parkingOrderProblem(db, order) !== null) return false;
  const months = monthsOf(order.time) as number;
  const spaceId = Number(order.parkingNumber);
  const owner = Number(order.ownerId);
  const plate = String(order.carNumber ?? '').trim();
  const child = String(order.carChildNumber ?? '').trim();
  const start = parseDate(String(order.startTime ?? '').slice(0, 10)) ? String(order.startTime).slice(0, 10) : today();
  const end = periodEnd(start, months) as string;
  const fees = quote(months);
  if (Number(order.type) === 2) {
    const target = db.mapSpaces.find((s) => s.id === spaceId) as MapSpace;
    target.state = 2;
    const holding: ParkingSpace = {
      id: nextId(db.parkingSpaces),
      ownerId: owner,
      spaceId,
      area: target.area,
      type: 2,
      type_id: target.type_id,
      parking_number: target.parking_number,
      valid_start: start,
      valid_end: end,
      is_valid: true,
      car_number: plate,
      car_child_number: child,
      car_type: carTypeOfPlate(plate),
    };
    db.parkingSpaces.push(holding);
    addPayment(db, { logId: holding.id, is_renew: false, months_number: months, parking_charge: fees.parkingPrice, manager_charge: fees.managementPrice, valid_start: start, valid_end: end });
    return true;
  }
  const holding = db.parkingSpaces.find((h) => h.ownerId === owner && h.type === 1 && h.spaceId === spaceId) as ParkingSpace;
  if (plate) holding.car_number = plate;
  if (child) holding.car_child_number = child;
  addPayment(db, { logId: holding.id, is_renew: false, months_number: months, parking_charge: '0.00', manager_charge: fees.managementPrice, valid_start: start, valid_end: end });
  return true;
}

/** Why a renewal cannot be taken, or null. */
export function renewOrderProblem(db: ParkingTables, order: Record<string, unknown>): string | null {
  if (monthsOf(order.monthsNumber) === null) return '续费月数有误';
  return db.parkingSpaces.some((h) => h.id === Number(order.logId)) ? null : '没有找到该车位';
}

/** Applies a paid renewal: the holding runs on from the day after its end, and the payment is recorded. */
export function applyRenewOrder(db: ParkingTables, order: Record<string, unknown>): boolean {
  if (renewOrderProblem(db, order) !== null) return false;
  const months = monthsOf(order.monthsNumber) as number;
  const holding = db.parkingSpaces.find((h) => h.id === Number(order.logId)) as ParkingSpace;
  const start = typeof holding.valid_end === 'string' ? dayAfter(holding.valid_end) : today();
  const end = periodEnd(start, months) as string;
  const fees = quote(months);
  const rent = holding.type === 1 ? '0.00' : fees.parkingPrice;
  holding.valid_end = end;
  holding.is_valid = true;
  addPayment(db, { logId: holding.id, is_renew: true, months_number: months, parking_charge: rent, manager_charge: fees.managementPrice, valid_start: start, valid_end: end });
  return true;
}
