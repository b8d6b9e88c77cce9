import { StyleSheet } from 'react-native';
import { BaseColor } from '../../config';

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
