import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 15 },
  row: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  thumb: { width: 60, height: 60 },
  text: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  pressed: { opacity: 0.6 },
});
