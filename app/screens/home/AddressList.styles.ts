import { StyleSheet } from 'react-native';

const SIDE = 15;
/** The window's width the rows do not take: the list's padding. */
export const LIST_INSET = 2 * SIDE;

export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: SIDE },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 10 },
  line: { flexDirection: 'row', marginBottom: 6 },
  // Where the columns no longer fit, each text is a line of its own, spaced as the lines are.
  own: { marginBottom: 6 },
  half: { flex: 1 },
  addLabel: { textAlign: 'right' },
});
