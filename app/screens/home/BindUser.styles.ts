import { StyleSheet } from 'react-native';
import { hitSlopFor } from '../../components/fontScale';
import { staysBesideField, textWidth } from '../../components/layoutChoices';
import { Typography } from '../../config';
import { BindTexts } from './texts';

export const DIALOG_HEIGHT = 180;

/** The labels' column beside the fields, and their size (body2). */
export const LABEL_WIDTH = 90;
export const LABEL_FONT_SIZE = Typography.body2.fontSize;

/** "获取验证码" is drawn 80 × 36. */
export const CODE_SLOP = hitSlopFor(80, 36);

const SIDE = 15;
const LINK_GAP = 10;

/**
 * Whether "获取验证码" stays beside the phone field, in a window `windowWidth` wide at `growth`,
 * with the labels beside the fields (`labelsBeside`) or above them.
 */
export function codeLinkBeside(windowWidth: number, labelsBeside: boolean, growth: number): boolean {
  const row = windowWidth - 2 * SIDE - (labelsBeside ? LABEL_WIDTH : 0);
  return staysBesideField(textWidth(BindTexts.getCode, LABEL_FONT_SIZE * growth) + LINK_GAP, row, growth);
}

export const styles = StyleSheet.create({
  content: { padding: SIDE },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  label: { width: LABEL_WIDTH },
  // The field and the code link: beside the label, or under it as one line.
  entry: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  codeLink: { paddingLeft: LINK_GAP, paddingVertical: 8 },
  // The phone field takes the row, the code link under it at the right.
  entryColumn: { alignItems: 'flex-end' },
  submit: { marginTop: 20 },
  dialogTitle: { paddingVertical: 12 },
  dialogBody: { flex: 1, paddingHorizontal: 20, justifyContent: 'space-between', paddingBottom: 15 },
  dialogOk: { alignSelf: 'center', paddingHorizontal: 40, paddingVertical: 10 },
  pressed: { opacity: 0.6 },
});
