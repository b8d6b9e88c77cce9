import { SMS_CODE, type Db } from './data';
import type { Owner } from './data/estate';

/**
 * What the sample data lets a newcomer try: each sign-in, the dwellings it acts for and what they
 * hold, and the records anyone can bind. Read from the data itself, so that it stays true when the
 * samples change. demo.sh (through server/main.ts) and the dev loop print it.
 */

/** Fee menus beyond the owner's own, by user type. */
const MENU_NOTES: Record<string, string> = {
  居民: 'its fee menu is the resident\'s: "停车费", "居民水费", "居民电费"',
  准业主: 'its fee menu adds "充电费"',
  商业业主: 'its fee menu adds "充电费"',
};

const plural = (n: number, one: string, many = `${one}s`) => `${n} ${n === 1 ? one : many}`;

function placeOf(db: Db, owner: Owner) {
  const house = db.houses.find((h) => h.id === owner.houseId);
  const unit = db.units.find((u) => u.id === house?.unitId);
  const building = db.buildings.find((b) => b.id === unit?.buildingId);
  return { house, unit, building };
}

/** The non-empty records of one owner, as "3 unpaid bills, 2 cars, …". */
function holdings(db: Db, ownerId: number): string {
  const mine = <T extends { ownerId: number }>(rows: readonly T[]) => rows.filter((r) => r.ownerId === ownerId);
  const spaces = mine(db.parkingSpaces);
  const cars = new Set(spaces.flatMap((s) => [s.car_number, s.car_child_number]).filter(Boolean));
  const counts: [number, string, string?][] = [
    [mine(db.bills).filter((b) => b.payment_state === 'No').length, 'unpaid bill'],
    [mine(db.paymentOrders).length, 'payment'],
    [spaces.length, 'parking space'],
    [cars.size, 'car'],
    [mine(db.repairs).length, 'repair'],
    [mine(db.complaints).length, 'complaint'],
    [mine(db.advices).length, 'suggestion'],
    [mine(db.renovations).length, 'renovation'],
    [mine(db.meetings).length, 'owners\' meeting'],
  ];
  return counts
    .filter(([n]) => n > 0)
    .map(([n, one, many]) => plural(n, one, many))
    .join(', ');
}

function dwellingLine(db: Db, owner: Owner, isDefault: boolean): string {
  const { house, building } = placeOf(db, owner);
  const type = owner.type[1];
  const about = [building?.name, type, isDefault ? 'the default' : undefined].filter(Boolean).join(', ');
  const notes = [holdings(db, owner.id), MENU_NOTES[type]].filter(Boolean).join('; ');
  return `${house?.name ?? '?'} (${about})${notes ? `: ${notes}` : ''}`;
}

/** The values the binding form ("添加住所") takes for an owner record. */
function bindingValues(db: Db, owner: Owner): string {
  const { house, unit, building } = placeOf(db, owner);
  const values = `building ${building?.number}, unit ${unit?.number}, room ${house?.room}, phone ${owner.phone}, ID ${owner.identityNumber}`;
  const note = MENU_NOTES[owner.type[1]];
  return `${values} (${house?.name}, ${owner.type[1]}${note ? `; ${note}` : ''})`;
}

export function sampleGuide(db: Db): string[] {
  const lines = [`Sample sign-ins (phone / password; the SMS code is ${SMS_CODE} for every phone):`];
  const bound = new Set(db.bindings.map((b) => b.ownerId));
  const unbound = db.owners.filter((o) => !bound.has(o.id));
  for (const user of db.users) {
    const mine = db.bindings.filter((b) => b.userId === user.id);
    const who = `  ${user.phone} / ${user.password}  ${user.display_name}`;
    const own = unbound.filter((o) => o.phone === user.phone);
    if (mine.length === 0) lines.push(`${who}: no dwelling yet; "切换住所", then "添加住所", binds it`);
    else if (mine.length === 1) lines.push(`${who}: one dwelling`);
    else lines.push(`${who}: ${mine.length} dwellings; "切换住所" ticks another one, and the fee menu follows its user type`);
    for (const b of mine) {
      const owner = db.owners.find((o) => o.id === b.ownerId);
      if (owner) lines.push(`    ${dwellingLine(db, owner, b.is_default)}`);
    }
    for (const owner of own) lines.push(`    to bind: ${bindingValues(db, owner)}`);
  }
  const anyone = unbound.filter((o) => !db.users.some((u) => u.phone === o.phone));
  for (const owner of anyone) lines.push(`  Any user can bind ${bindingValues(db, owner)}`);

  const maps = db.buildings
    .map((b) => {
      const areas = db.parkingAreas.filter((a) => a.buildingId === b.id).map((a) => a.name);
      return areas.length ? `${b.name} ${areas.join(', ')}` : '';
    })
    .filter(Boolean);
  if (maps.length) lines.push(`  Parking maps ("车位管理", "停车费", "选择车位", "查询"): ${maps.join('; ')}`);
  return lines;
}
