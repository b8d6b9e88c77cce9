import { StyleSheet } from 'react-native';
import { grown, hitSlopFor } from '../../components/fontScale';
import { BaseColor, Typography } from '../../config';

/** The labels' column beside their fields, and their size (body2). */
export const LABEL_WIDTH = 70;
export const LABEL_FONT_SIZE = Typography.body2.fontSize;

/** The building's box and the query button, as designed; their texts grow with the font size, and so do they. */
const BOX_HEIGHT = 40;

/** The height of the boxes that hold a line of text at `growth`: none beyond the design's at 1. */
export function boxHeight(growth: number): { height: number } | null {
  return growth > 1 ? { height: grown(BOX_HEIGHT, growth) } : null;
}

/** "查询" is drawn 60 × 40. */
export const QUERY_SLOP = hitSlopFor(60, BOX_HEIGHT);

export const styles = StyleSheet.create({
  panel: { backgroundColor: BaseColor.whiteColor, paddingHorizontal: 15, paddingVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  label: { width: LABEL_WIDTH },
  fill: { flex: 1 },
  readOnly: { height: BOX_HEIGHT, lineHeight: BOX_HEIGHT, paddingHorizontal: 10, backgroundColor: BaseColor.gray, borderRadius: 5 },
  // The area's picker and the query button: beside the label, or under it as one line.
  entry: { flexDirection: 'row', alignItems: 'center' },
  select: { flex: 1 },
  query: { height: BOX_HEIGHT, marginLeft: 10, paddingHorizontal: 15, borderRadius: 5, backgroundColor: BaseColor.color },
  queryText: { color: BaseColor.whiteColor, fontSize: 15 },
});
