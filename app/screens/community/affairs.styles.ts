import { StyleSheet } from 'react-native';

/** The shared look of the meeting, government-service and rights screens. */
export const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  rowValue: { flex: 1, textAlign: 'right', marginLeft: 10 },
  line: { paddingVertical: 4 },
});
