/** The estate, its dwellings, the owners on record, the app's users and their bindings. */

export type UserType = '业主' | '居民' | '准业主' | '商业业主';
/** A reference to another record: id and display name. */
export type Pair<T = number> = [T, string];

export interface Estate {
  id: number;
  name: string;
}

export interface Building {
  id: number;
  /** What an owner types when binding ("1"). */
  number: string;
  name: string;
}

export interface Unit {
  id: number;
  buildingId: number;
  number: string;
  name: string;
}

export interface HouseArchive {
  buy_time: string;
  delivery_time: string;
  confirm_time: string;
  account_address: string;
  reality_area: string;
  predict_area: string;
  house_certificate: string;
  house_certificate_time: string;
}

export interface House {
  id: number;
  unitId: number;
  /** The room number alone ("101"). */
  room: string;
  /** Building, unit and room ("1-1-101"), shown as the house number. */
  name: string;
  archive: HouseArchive;
}

export interface Owner {
  id: number;
  name: string;
  type: Pair;
  phone: string;
  identityNumber: string;
  houseId: number;
}

export interface User {
  id: number;
  phone: string;
  password: string;
  display_name: string;
}

/** A dwelling bound to a user: the owner record he acts for. */
export interface Binding {
  id: number;
  userId: number;
  ownerId: number;
  is_default: boolean;
}

export const USER_TYPES: Record<UserType, Pair> = {
  业主: [1, '业主'],
  居民: [2, '居民'],
  准业主: [3, '准业主'],
  商业业主: [4, '商业业主'],
};

function archive(n: number): HouseArchive {
  return {
    buy_time: `2019-0${n}-15`,
    delivery_time: `2020-0${n}-01`,
    confirm_time: `2020-0${n}-03`,
    account_address: '澄和市滨江区望湖路8号',
    reality_area: `${88 + n * 10}.56`,
    predict_area: `${90 + n * 10}.00`,
    house_certificate: `澄房权证字第20200${n}18号`,
    house_certificate_time: `2021-0${n}-20`,
  };
}

export function estateSeed() {
  const estate: Estate = { id: 1, name: '澄和花园' };
  const buildings: Building[] = [
    { id: 1, number: '1', name: '1号楼' },
    { id: 2, number: '2', name: '2号楼' },
  ];
  const units: Unit[] = [
    { id: 1, buildingId: 1, number: '1', name: '1单元' },
    { id: 2, buildingId: 1, number: '2', name: '2单元' },
    { id: 3, buildingId: 2, number: '1', name: '1单元' },
  ];
  const houses: House[] = [
    { id: 101, unitId: 1, room: '101', name: '1-1-101', archive: archive(1) },
    { id: 102, unitId: 1, room: '102', name: '1-1-102', archive: archive(2) },
    { id: 201, unitId: 2, room: '201', name: '1-2-201', archive: archive(3) },
    { id: 202, unitId: 3, room: '202', name: '2-1-202', archive: archive(4) },
    { id: 301, unitId: 3, room: '301', name: '2-1-301', archive: archive(5) },
    // A shop on the ground floor of building 2.
    { id: 211, unitId: 3, room: '101', name: '2-1-101', archive: { ...archive(6), reality_area: '126.30', predict_area: '128.00' } },
  ];
  const owners: Owner[] = [
    { id: 11, name: '李明', type: USER_TYPES['业主'], phone: '13800000001', identityNumber: '110101198001011234', houseId: 101 },
    { id: 12, name: '陈华', type: USER_TYPES['业主'], phone: '13800000002', identityNumber: '110101198502025678', houseId: 202 },
    { id: 13, name: '王芳', type: USER_TYPES['居民'], phone: '13800000003', identityNumber: '110101199003036789', houseId: 201 },
    // The first user also owns the shop: the same person, another user type, another fee menu.
    { id: 14, name: '李明', type: USER_TYPES['商业业主'], phone: '13800000001', identityNumber: '110101198001011234', houseId: 211 },
  ];
  const users: User[] = [
    { id: 1, phone: '13800000001', password: '123456', display_name: '李明' },
    { id: 2, phone: '13800000002', password: '123456', display_name: '陈华' },
  ];
  const bindings: Binding[] = [
    { id: 21, userId: 1, ownerId: 11, is_default: true },
    { id: 22, userId: 1, ownerId: 14, is_default: false },
  ];
  return { estate, buildings, units, houses, owners, users, bindings };
}

/** Next free id of a table. */
export function nextId(rows: readonly { id: number }[]): number {
  return rows.reduce((max, r) => Math.max(max, r.id), 0) + 1;
}
