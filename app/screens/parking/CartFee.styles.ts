import { StyleSheet } from 'react-native';
import { BaseColor } from '../../config';

export const styles = StyleSheet.create({
  red: { color: 'red' },
  grow: { flex: 1 },
  select: { flex: 1 },
  smallButton: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 5, backgroundColor: BaseColor.color },
  pressed: { opacity: 0.7 },
  pageEnd: { height: 20 },
  pay: { margin: 15, backgroundColor: BaseColor.color },
  payText: { color: BaseColor.whiteColor },
});
