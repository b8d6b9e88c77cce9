import { StyleSheet, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Typography } from '../config';
import { growthOf, useTextGrowth } from './fontScale';
import { charWidth } from './textWidth';

// The layout choices that screens and kit parts make from the growth of their texts. The way in,
// in the first bundle, leaves its one choice to the layout engine (its form's rows wrap).

/** About how wide `text` is drawn on one line at `fontSize`, never less than it is (see charWidth). */
export function textWidth(text: string, fontSize: number): number {
  let width = 0;
  for (const ch of text) width += charWidth(ch, fontSize);
  return width;
}

/** Whether `text`, designed at `fontSize`, still fits on one line of `width` at `growth`. */
export function fitsOnOneLine(text: string, fontSize: number, width: number, growth: number): boolean {
  return growth <= 1 || textWidth(text, fontSize * growth) <= width;
}

/**
 * The most lines a text cut to `designedLines` may take at `growth`: as many as hold the designed
 * lines' text at the larger size, and one more for the words that move on whole. More lines than
 * the text needs draw nothing.
 */
export function grownLines(designedLines: number, growth: number): number {
  return growth > 1 ? designedLines * Math.ceil(growth) + 1 : designedLines;
}

/**
 * Whether labels stay beside their fields: while the longest still fits the label column at
 * `growth`. A form passes all its labels, so that they stay beside or go above together.
 */
export function labelsFitBeside(labels: readonly string[], fontSize: number, labelWidth: number, growth: number): boolean {
  return labels.every((label) => fitsOnOneLine(label, fontSize, labelWidth, growth));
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

export const ABOVE: LabelPlacement = { beside: false, row: stacked.row, label: stacked.label };

/** The placement of labels designed at `fontSize` in a column `labelWidth` wide, at the system's font size now. */
export function useLabelPlacement(labels: string | readonly string[], fontSize: number, labelWidth: number): LabelPlacement {
  const growth = useTextGrowth();
  return labelsFitBeside(typeof labels === 'string' ? [labels] : labels, fontSize, labelWidth, growth) ? BESIDE : ABOVE;
}

/**
 * The columns of a grid of labelled items: as designed while every label fits its cell at
 * `growth`, else the most that hold them, down to `fewest`, where the labels wrap instead. At the
 * design's size a label takes its whole cell, as designed: there are fewer columns only where one
 * would be cut (a narrow screen).
 */
export function gridColumns(
  labels: readonly string[],
  fontSize: number,
  rowWidth: number,
  designed: number,
  growth: number,
  { fewest = 2, cellPadding = 0 }: { fewest?: number; cellPadding?: number } = {},
): number {
  const room = (columns: number) => rowWidth / columns - (growth > 1 ? cellPadding : 0);
  for (let columns = designed; columns > fewest; columns -= 1) {
    if (labels.every((label) => textWidth(label, fontSize * growth) <= room(columns))) return columns;
  }
  return Math.min(fewest, designed);
}

/**
 * Whether a press drawn `width` wide (its text at `growth`, with its padding and gap) stays beside
 * the field of its row, `rowWidth` wide: while it takes at most a third of the row, as designed,
 * leaving the field the rest for what is typed. Past that the field takes the row, the press under it.
 */
export function staysBesideField(width: number, rowWidth: number, growth: number): boolean {
  return growth <= 1 || width <= rowWidth / 3;
}

/**
 * Whether a press drawn `pressWidth` wide (its text at `growth`, with its padding and the gap
 * before it) stays at the end of a row beside the row's `text`: while the text still fits on one
 * line of what the press leaves. Past that the text takes the row, the press under it.
 */
export function staysBesideText(text: string, fontSize: number, pressWidth: number, rowWidth: number, growth: number): boolean {
  return fitsOnOneLine(text, fontSize, rowWidth - pressWidth, growth);
}

/**
 * Whether lines of texts side by side keep their columns, `rowWidth` wide at `growth`: while every
 * text of a line fits its share of the row on one line. Else no row can hold them whole, and each
 * text takes a line of its own. A list passes the lines of all its rows, which change together.
 */
export function textsFitSideBySide(lines: readonly (readonly string[])[], fontSize: number, rowWidth: number, growth: number): boolean {
  return growth <= 1 || lines.every((line) => line.length < 2 || labelsFitBeside(line, fontSize, rowWidth / line.length, growth));
}

/** Where a line's texts go: `line` and `item` are added to the line's and each text's own styles. */
export interface SideBySide {
  line: StyleProp<ViewStyle>;
  item: StyleProp<TextStyle>;
}

const COLUMNS: SideBySide = { line: null, item: null };

const ownLines = StyleSheet.create({
  line: { flexDirection: 'column', alignItems: 'stretch' },
  item: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});

const OWN_LINES: SideBySide = { line: ownLines.line, item: ownLines.item };

/**
 * The placement of lines of texts side by side in rows as wide as the window less `inset`, at the
 * system's font size now: as designed while they fit, else a line per text.
 */
export function useSideBySide(lines: readonly (readonly string[])[], inset: number, fontSize = Typography.body2.fontSize): SideBySide {
  const { width, fontScale } = useWindowDimensions();
  return textsFitSideBySide(lines, fontSize, width - inset, growthOf(fontScale)) ? COLUMNS : OWN_LINES;
}
