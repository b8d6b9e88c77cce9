import { StyleSheet } from 'react-native';
import { hitSlopFor } from '../../components/fontScale';
import { Typography } from '../../config';

/** The labels' column beside the fields, and their size (body1). */
export const LABEL_WIDTH = 90;
export const LABEL_FONT_SIZE = Typography.body1.fontSize;

/** "忘记密码" is drawn 78 × 35. */
export const FORGOT_SLOP = hitSlopFor(78, 35);

export const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  form: { flex: 1, paddingHorizontal: 20, paddingTop: 30 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  label: { width: LABEL_WIDTH },
  // Under its label the tick keeps its own size rather than the row's width.
  tickAbove: { alignSelf: 'flex-start' },
  field: { flex: 1 },
  button: { marginTop: 20 },
  forgot: { alignSelf: 'flex-end', marginTop: 15, padding: 5 },
  pressed: { opacity: 0.6 },
});
