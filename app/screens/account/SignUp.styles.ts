import { StyleSheet } from 'react-native';
import { hitSlopFor } from '../../components/fontScale';
import { CODE_GAP, FORM_SIDE } from './codeRow';

/** The terms' line is drawn 234 × 19. */
export const TERMS_SLOP = hitSlopFor(234, 19);

export const styles = StyleSheet.create({
  form: { flex: 1 },
  content: { paddingHorizontal: FORM_SIDE, paddingTop: 20, paddingBottom: 30 },
  field: { marginBottom: 15 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  codeField: { flex: 1, marginRight: CODE_GAP },
  // The field takes the row, its button under it at the right.
  codeColumn: { alignItems: 'flex-end', marginBottom: 15 },
  codeFieldAlone: { marginBottom: CODE_GAP },
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  agreeText: { marginLeft: 8, flexShrink: 1 },
  pressed: { opacity: 0.6 },
});
