import { StyleSheet } from 'react-native';
import { hitSlopFor } from '../../components/fontScale';

/** "忘记密码" is drawn 78 × 35. */
export const FORGOT_SLOP = hitSlopFor(78, 35);

export const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  form: { flex: 1, paddingHorizontal: 20, paddingTop: 30 },
  // A label keeps a column of 90 while it fits there, and grows whole with the system's font
  // size; a field needs two thirds of the row, so once the label leaves it less, the field wraps
  // under its label and takes the row. The layout engine decides: the way in carries no code for it.
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', rowGap: 6, marginBottom: 15 },
  label: { minWidth: 90, flexShrink: 0 },
  field: { flex: 1, minWidth: '65%' },
  button: { marginTop: 20 },
  forgot: { alignSelf: 'flex-end', marginTop: 15, padding: 5 },
  pressed: { opacity: 0.6 },
});
