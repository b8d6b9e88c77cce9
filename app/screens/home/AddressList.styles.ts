import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 15 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 10 },
  line: { flexDirection: 'row', marginBottom: 6 },
  half: { flex: 1 },
  addLabel: { textAlign: 'right' },
});
