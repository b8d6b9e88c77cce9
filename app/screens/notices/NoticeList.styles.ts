import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 15 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth },
  thumb: { width: 60, height: 60 },
});
