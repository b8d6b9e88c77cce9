import { isNullStr } from './TypeCheck';

/** The reader's names of the sheet's icon keys. */
export const PLATE_CLOSE = '关闭';
export const PLATE_DELETE = '删除';

/** The eighth cell's text while a plate is not a new-energy one; callers leave it out when joining. */
export const NEW_ENERGY_PLACEHOLDER = '新能源';

/** A plate as the editor holds it: exactly eight texts in plate order. */
export type PlateCells = readonly string[];

export const PLATE_LENGTH = 8;
/** Cells 1 to 7 must all be filled; cell 8 is optional. */
export const REQUIRED_CELLS = 7;

export type KeyboardType = 'province' | 'letter' | 'mix';

const PROVINCES = [
  '京', '津', '沪', '渝', '苏', '浙', '豫', '粤', '川', '陕', '冀', '辽', '吉', '皖', '闽', '鄂',
  '湘', '鲁', '晋', '黑', '赣', '贵', '甘', '琼', '云', '青', '蒙', '藏', '宁', '桂', '新',
];
const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];
// Plates never use "I"; "O" is kept for the second cell only (see disabled keys).
const LETTERS = 'ABCDEFGHJKLMNOPQRSTUVWXYZ'.split('');

/**
 * Key tables: the next-to-last entry is delete, the last is confirm; other empty entries are gaps.
 */
export const provinceKeys: readonly string[] = Object.freeze([...PROVINCES, '', '', '', '']);
export const plateCharKeys: readonly string[] = Object.freeze([...DIGITS, ...LETTERS, '', '', '']);

/** The plate an editor starts from. Frozen: each editor works on its own copy. */
export const defaultPlateInputs: PlateCells = Object.freeze(['鄂', 'C', 'A', 'A', 'A', 'A', 'H', NEW_ENERGY_PLACEHOLDER]);

export type KeyKind = 'char' | 'gap' | 'delete' | 'confirm';

export function keyKind(table: readonly string[], index: number): KeyKind {
  if (index === table.length - 1) return 'confirm';
  if (index === table.length - 2) return 'delete';
  return isNullStr(table[index]) ? 'gap' : 'char';
}

export function keyTableFor(type: KeyboardType): readonly string[] {
  return type === 'province' ? provinceKeys : plateCharKeys;
}

/** Cell 1 takes a province, cell 2 a letter, the rest letters and digits. */
export function keyboardTypeFor(cursor: number): KeyboardType {
  if (cursor <= 0) return 'province';
  return cursor === 1 ? 'letter' : 'mix';
}

/** The letter keyboard greys the digits; the mixed one greys "O", which reads as zero. */
export function isKeyDisabled(type: KeyboardType, table: readonly string[], index: number): boolean {
  if (type === 'letter') return index < DIGITS.length;
  if (type === 'mix') return table[index] === 'O';
  return false;
}

/** The first seven cells hold seven characters. */
export function isPlateComplete(cells: PlateCells): boolean {
  return cells.slice(0, REQUIRED_CELLS).join('').length >= REQUIRED_CELLS;
}

/** The plate text: 7 characters, or 8 for a new-energy plate. */
export function joinPlate(cells: PlateCells): string {
  return cells.filter((cell) => cell !== NEW_ENERGY_PLACEHOLDER).join('');
}

/** A fresh eight-cell list from whatever the caller gave; a missing eighth cell is the placeholder. */
export function toPlateCells(cells: readonly (string | null | undefined)[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < PLATE_LENGTH; i += 1) out.push(typeof cells[i] === 'string' ? (cells[i] as string) : '');
  if (!out[PLATE_LENGTH - 1]) out[PLATE_LENGTH - 1] = NEW_ENERGY_PLACEHOLDER;
  return out;
}
