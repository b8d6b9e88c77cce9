import { StyleSheet } from 'react-native';

const BLOCK_SIDE = 15;
/** The window's width a record block's lines do not get. */
export const BLOCK_INSET = 2 * BLOCK_SIDE;

/** The look shared by the renovation forms and records. */
export const renovationStyles = StyleSheet.create({
  scroll: { paddingBottom: 20 },
  field: { height: 40 },
  block: { paddingHorizontal: BLOCK_SIDE, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  line: { flexDirection: 'row', paddingVertical: 3 },
  half: { flex: 1 },
  footer: { padding: 15 },
  addButton: { marginHorizontal: 15, marginVertical: 10, height: 44 },
  pressed: { opacity: 0.6 },
});
