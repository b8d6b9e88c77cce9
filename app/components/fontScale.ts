import { StyleSheet, useWindowDimensions, type Insets, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MAX_FONT_SCALE } from '../utils/fontScale';

// The kit's texts follow the system's font size up to MAX_FONT_SCALE. Layouts hold at any growth
// up to that: at the design's size (growth 1) each one is drawn as designed, and only above it
// do they make room.
export { MAX_FONT_SCALE };

/** How much larger than designed the kit's texts are drawn at `fontScale`: from 1 (at or below the default size) to 2. */
export function growthOf(fontScale: number): number {
  if (!(fontScale > 1)) return 1;
  return Math.min(fontScale, MAX_FONT_SCALE);
}

/** The growth of the kit's texts now; a change of the system's font size draws again. */
export function useTextGrowth(): number {
  return growthOf(useWindowDimensions().fontScale);
}

/** A fixed size that holds text, at `growth`: the design's own at 1, rounded up to a whole point above it. */
export function grown(size: number, growth: number): number {
  return growth > 1 ? Math.ceil(size * growth) : size;
}

// Full-width characters (CJK, their punctuation, full-width forms) take one em; the rest at most
// about 0.62 em in the app's fonts, which errs on the wide side.
const FULL_WIDTH = /[\u1100-\u115f\u2e80-\u303e\u3041-\u33ff\u3400-\u4dbf\u4e00-\u9fff\ua000-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/;
const NARROW_EM = 0.62;

/** About how wide `text` is drawn on one line at `fontSize`, never less than it is. */
export function textWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const ch of text) ems += FULL_WIDTH.test(ch) ? 1 : NARROW_EM;
  return ems * fontSize;
}

/** Whether `text`, designed at `fontSize`, still fits on one line of `width` at `growth`. */
export function fitsOnOneLine(text: string, fontSize: number, width: number, growth: number): boolean {
  return growth <= 1 || textWidth(text, fontSize * growth) <= width;
}

/**
 * Whether labels stay beside their fields: while the longest still fits the label column at
 * `growth`. A form passes all its labels, so that they stay beside or go above together.
 */
export function labelsFitBeside(labels: readonly string[], fontSize: number, labelWidth: number, growth: number): boolean {
  return labels.every((label) => fitsOnOneLine(label, fontSize, labelWidth, growth));
}

/**
 * The columns of a grid of labelled items: as designed while every label fits its cell at
 * `growth`, else the most that hold them, down to `fewest`, where the labels wrap instead.
 */
export function gridColumns(
  labels: readonly string[],
  fontSize: number,
  rowWidth: number,
  designed: number,
  growth: number,
  { fewest = 2, cellPadding = 0 }: { fewest?: number; cellPadding?: number } = {},
): number {
  for (let columns = designed; columns > fewest; columns -= 1) {
    if (labelsFitBeside(labels, fontSize, rowWidth / columns - cellPadding, growth)) return columns;
  }
  return Math.min(fewest, designed);
}

/** Where a row's label goes: `row` and `label` are added to the row's and the label's own styles. */
export interface LabelPlacement {
  beside: boolean;
  row: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
}

const BESIDE: LabelPlacement = { beside: true, row: null, label: null };

const stacked = StyleSheet.create({
  row: { flexDirection: 'column', alignItems: 'stretch' },
  label: { width: 'auto', minWidth: 0, marginBottom: 6 },
});

const ABOVE: LabelPlacement = { beside: false, row: stacked.row, label: stacked.label };

/** The placement of labels designed at `fontSize` in a column `labelWidth` wide, at the system's font size now. */
export function useLabelPlacement(labels: string | readonly string[], fontSize: number, labelWidth: number): LabelPlacement {
  const growth = useTextGrowth();
  return labelsFitBeside(typeof labels === 'string' ? [labels] : labels, fontSize, labelWidth, growth) ? BESIDE : ABOVE;
}

/**
 * Whether a press drawn `width` wide (its text at `growth`, with its padding and gap) stays beside
 * the field of its row, `rowWidth` wide: while it takes at most a third of the row, as designed,
 * leaving the field the rest for what is typed. Past that the field takes the row, the press under it.
 */
export function staysBesideField(width: number, rowWidth: number, growth: number): boolean {
  return growth <= 1 || width <= rowWidth / 3;
}

/** The least width and height, in points, that a control is pressed over. */
export const MIN_TOUCH = 44;

/**
 * The slop that makes a control drawn `width` × `height` pressable over MIN_TOUCH × MIN_TOUCH,
 * shared evenly by opposite sides; `room` caps it where neighbours stand closer (half the gap).
 */
export function hitSlopFor(width: number, height: number, room: { x?: number; y?: number } = {}): Insets {
  const reach = (drawn: number, most = Infinity) => Math.min(Math.max(0, Math.ceil((MIN_TOUCH - drawn) / 2)), most);
  const x = reach(width, room.x);
  const y = reach(height, room.y);
  return { top: y, bottom: y, left: x, right: x };
}
