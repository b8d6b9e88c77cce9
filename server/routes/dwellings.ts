/*
 * Links users to dwellings through bindings and answers from those links. A binding names a user
 * and an owner; the owner leads to a house, the house to its unit and the unit to its building, so
 * each row is put together by walking that chain. domicileAdd creates a binding after matching
 * what the user typed, and domicileSelected moves the default among the user's bindings.
 */
import type { Db } from '../data';
import { nextId, type Binding, type House } from '../data/estate';
import { notDone, ok, refuse } from '../envelope';
import type { RouteTable } from './types';

/** The dwellings bound to a user, binding a new one, the default switch and the house archive. */

function placeOf(db: Db, house: House) {
  const unit = db.units.find((u) => u.id === house.unitId);
  const building = db.buildings.find((b) => b.id === unit?.buildingId);
  return { unit, building };
}

/** A dwelling as the list and the detail give it. */
function dwellingRow(db: Db, binding: Binding) {
  const owner = db.owners.find((o) => o.id === binding.ownerId);
  const house = db.houses.find((h) => h.id === owner?.houseId);
  // Without an owner or a house there is no row: domicileList drops the null, and domicileDetail
  // answers it with a 404. A lost unit or building only leaves its fields empty or false.
  if (!owner || !house) return null;
  const { unit, building } = placeOf(db, house);
  return {
    id: binding.id,
    banding_owners_id: [owner.id, owner.name],
    host_name: owner.name,
    host_type: owner.type,
    house_id: house.id,
    house_name: house.name,
    residential_id: db.estate.name,
    building_id: building?.id ?? false,
    building_name: building?.name ?? '',
    unit_name: unit?.name ?? '',
    is_default: binding.is_default,
  };
}

function bindingsOf(db: Db, userId: unknown): Binding[] {
  const id = Number(userId);
  return db.bindings.filter((b) => b.userId === id);
}

/** A typed building, unit or room matches by its number or its full name. */
function sameName(typed: unknown, ...names: (string | undefined)[]): boolean {
  const t = String(typed ?? '').trim();
  // Blank input matches nothing, and the comparison is exact apart from outer spaces.
  return t !== '' && names.some((n) => n !== undefined && n === t);
}

const dwellings: RouteTable = {
  'vaxon_owners/domicileList': ({ params, db }) =>
    ok(bindingsOf(db, params.userId).map((b) => dwellingRow(db, b)).filter(Boolean)),

  'vaxon_owners/domicileDetail': ({ params, db }) => {
    const mine = bindingsOf(db, params.userId);
    // Any truthy isDefault picks the default dwelling and ignores id.
    const binding = params.isDefault ? mine.find((b) => b.is_default) : mine.find((b) => b.id === Number(params.id));
    const row = binding && dwellingRow(db, binding);
    return row ? ok(row) : refuse('no such dwelling', '404');
  },

  'vaxon_owners/domicileAdd': ({ params, db }) => {
    const userId = Number(params.userId);
    if (!db.users.some((u) => u.id === userId)) return refuse('no such user', '404');
    // Place, phone and identity number must all fit the same owner, so two owners of one house are
    // told apart. The typed identity number is put in upper case first: "12x" matches a stored
    // "12X".
    const owner = db.owners.find((o) => {
      const house = db.houses.find((h) => h.id === o.houseId);
      if (!house) return false;
      const { unit, building } = placeOf(db, house);
      return (
        sameName(params.buildingName, building?.number, building?.name) &&
        sameName(params.unitName, unit?.number, unit?.name) &&
        sameName(params.houseName, house.room, house.name) &&
        String(params.phoneNumber ?? '').trim() === o.phone &&
        String(params.identityNumber ?? '').trim().toUpperCase() === o.identityNumber
      );
    });
    // Code 3 answers details that match no owner, and code 2 a dwelling this user has already
    // bound.
    if (!owner) return notDone('3');
    const mine = bindingsOf(db, userId);
    if (mine.some((b) => b.ownerId === owner.id)) return notDone('2');
    // A user's first dwelling becomes his default, so the Home features open after binding it.
    db.bindings.push({ id: nextId(db.bindings), userId, ownerId: owner.id, is_default: mine.length === 0 });
    return ok(null);
  },

  'vaxon_owners/domicileSelected': ({ params, db }) => {
    const mine = bindingsOf(db, params.userId);
    const chosen = mine.find((b) => b.id === Number(params.domicileId));
    if (!chosen) return refuse('no such dwelling', '404');
    // filter returns the stored bindings themselves, so these writes change db. Setting every one
    // leaves a single default, and the check above keeps the old default when the id is unknown.
    for (const b of mine) b.is_default = b === chosen;
    return ok(null);
  },

  'vaxon_owners/allHouse': ({ params, db }) =>
    ok(
      bindingsOf(db, params.userId).flatMap((b) => {
        const owner = db.owners.find((o) => o.id === b.ownerId);
        const house = db.houses.find((h) => h.id === owner?.houseId);
        if (!owner || !house) return [];
        // The archive is spread last, so a field of the same name in it replaces the one set here.
        return [{ id: house.id, host_name: owner.name, house_name: house.name, phone_number: owner.phone, ...house.archive }];
      }),
    ),
};

export default dwellings;
