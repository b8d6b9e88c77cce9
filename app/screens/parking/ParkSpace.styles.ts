import { StyleSheet } from 'react-native';
import { BaseColor } from '../../config';

export const styles = StyleSheet.create({
  panel: { backgroundColor: BaseColor.whiteColor, paddingHorizontal: 15, paddingVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  label: { width: 70 },
  readOnly: { flex: 1, height: 40, lineHeight: 40, paddingHorizontal: 10, backgroundColor: BaseColor.gray, borderRadius: 5 },
  select: { flex: 1 },
  query: { height: 40, marginLeft: 10, paddingHorizontal: 15, borderRadius: 5, backgroundColor: BaseColor.color },
  queryText: { color: BaseColor.whiteColor, fontSize: 15 },
});
