import { StyleSheet } from 'react-native';
import { CODE_GAP, FORM_SIDE } from './codeRow';

export const styles = StyleSheet.create({
  body: { flex: 1, padding: FORM_SIDE },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  codeField: { flex: 1, width: 'auto' },
  countdown: { marginLeft: CODE_GAP },
  // The field takes the row, its button under it at the right.
  codeColumn: { alignItems: 'flex-end', marginTop: 10 },
  codeFieldAlone: { marginBottom: CODE_GAP },
  gap: { marginTop: 10 },
  button: { marginTop: 20 },
});
