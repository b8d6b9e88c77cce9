import { StyleSheet } from 'react-native';
import { hitSlopFor } from '../../components/fontScale';
import { BaseColor } from '../../config';

/** "选择车位" is drawn 80 × 36. */
export const SMALL_BUTTON_SLOP = hitSlopFor(80, 36);

/** Shared by the parking forms. */
export const styles = StyleSheet.create({
  grow: { flex: 1 },
  red: { color: 'red' },
  pageEnd: { height: 20 },
  select: { flex: 1 },
  readOnly: { flex: 1, paddingVertical: 8, paddingHorizontal: 10, borderRadius: 5, backgroundColor: BaseColor.gray },
  smallButton: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 5, backgroundColor: BaseColor.color },
  pressed: { opacity: 0.7 },
  tip: { paddingHorizontal: 15, paddingVertical: 12 },
  submit: { margin: 15, backgroundColor: BaseColor.color },
  submitText: { color: BaseColor.whiteColor },
  field: { flex: 1, height: 40 },
});
