import { StyleSheet } from 'react-native';

/** The look shared by the renovation forms and records. */
export const renovationStyles = StyleSheet.create({
  scroll: { paddingBottom: 20 },
  field: { height: 40 },
  block: { paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  line: { flexDirection: 'row', paddingVertical: 3 },
  half: { flex: 1 },
  footer: { padding: 15 },
  addButton: { marginHorizontal: 15, marginVertical: 10, height: 44 },
  pressed: { opacity: 0.6 },
});
