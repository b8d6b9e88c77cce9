import { pairId, pairName } from '../../api/reply';
import type { ParkingChoice } from '../../platform/events';
import type { OwnerInfo } from '../../store/account';
import type { ParkingRecord } from './parkingModel';

/** One map cell, in layout units. */
export const CELL_WIDTH = 60;
export const CELL_HEIGHT = 30;
/** A mark's face is larger than a space's. */
export const MARK_WIDTH = 80;
export const MARK_HEIGHT = 40;
/** The extent a map gets when the server gives 0. */
export const DEFAULT_EXTENT = 100;

export const MARK_COLOUR = '#835c9c';

/** Where a face stands inside the map box, its size and its turn (degrees, clockwise, about its centre). */
export interface Frame {
  left: number;
  top: number;
  width: number;
  height: number;
  angle: number;
}

function numberOr(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/** An extent of the reply, 0 (or nothing readable) turned into the default. */
export function extentOf(value: unknown): number {
  const n = numberOr(value, 0);
  return n === 0 ? DEFAULT_EXTENT : n;
}

/** The map box: the reply's `rows` set its width, its `colums` its height. */
export function boxSize(rows: number, colums: number): { width: number; height: number } {
  return { width: rows * CELL_WIDTH, height: colums * CELL_HEIGHT };
}

/** A space at row `abscissa_x`, column `abscissa_y`, both counted from 1. */
export function spaceFrame(space: ParkingRecord): Frame {
  return {
    left: (numberOr(space.abscissa_y, 1) - 1) * CELL_WIDTH,
    top: (numberOr(space.abscissa_x, 1) - 1) * CELL_HEIGHT,
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    angle: numberOr(space.angle, 0),
  };
}

/** A mark's place is in layout units, not cells. */
export function markFrame(mark: ParkingRecord): Frame {
  return {
    left: numberOr(mark.abscissa_y, 1) - 1,
    top: numberOr(mark.abscissa_x, 1) - 1,
    width: MARK_WIDTH,
    height: MARK_HEIGHT,
    angle: numberOr(mark.angle, 0),
  };
}

export interface StateLook {
  label: string;
  colour: string;
}

const OTHER: StateLook = { label: '未租售', colour: '#843281' };

/** The label and fill of a space's state, by its exact value. */
export function stateLook(state: unknown): StateLook {
  if (state === false) return { label: '未租售', colour: '#118442' };
  switch (state) {
    case 1:
      return { label: '已售出', colour: '#848163' };
    case 2:
      return { label: '已租赁', colour: '#424084' };
    case 3:
      return { label: '已预约', colour: '#847f1b' };
    case 4:
      return { label: '不可租售', colour: '#84192f' };
    default:
      return OTHER;
  }
}

/** A tap may take the space: every value equal to zero (0, false, "0", ""). */
export function isFree(state: unknown): boolean {
  return state === 0 || state === false || state === '0' || state === '';
}

/** What a tap on a free space hands to the screen that opened the map. */
export function parkingChoiceOf(space: ParkingRecord, area: unknown, ownerInfo: OwnerInfo | undefined): ParkingChoice {
  return {
    typeId: pairId(space.type_id),
    carType: pairName(space.type_id),
    carPrice: space.price,
    id: space.id,
    number: space.parking_number,
    area,
    buildId: ownerInfo?.buildId,
    buildName: ownerInfo?.buildName,
  };
}
