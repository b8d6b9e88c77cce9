import type { Control } from './control';
import { seedParkingMap } from './data/parking';

/**
 * Control actions of single resources, under "/__control/<action>", beside the generic ones of
 * controlHttp.ts. Keyed by "METHOD action"; a handler gets the parsed JSON body (or {}) and
 * answers the JSON to send back, or throws to refuse with 400.
 */
export type ControlAction = (control: Control, body: Record<string, unknown>) => unknown;

export const controlActions: Record<string, ControlAction> = {
  // {ownerId, count}: that many unpaid property bills for the owner.
  'POST bills': (control, body) => {
    const ownerId = Number(body.ownerId);
    const count = Number(body.count);
    if (!Number.isInteger(ownerId) || !Number.isInteger(count) || count < 0) throw new Error('expected {ownerId, count}');
    return { ok: true, bills: control.seedBills(ownerId, count) };
  },
  // {count, buildingId?, area?, perLine?}: replaces one area's map with `count` generated spaces.
  'POST parking/map': (control, body) => {
    const count = Number(body.count);
    if (!Number.isInteger(count) || count < 0) throw new Error('expected {count: a whole number}');
    return seedParkingMap(control.db, {
      count,
      buildingId: body.buildingId === undefined ? undefined : Number(body.buildingId),
      area: body.area === undefined ? undefined : String(body.area),
      perLine: body.perLine === undefined ? undefined : Number(body.perLine),
    });
  },
};
