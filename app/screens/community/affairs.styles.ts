import { StyleSheet } from 'react-native';

/** The shared look of the meeting, government-service and rights screens. */
export const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 30 },
  card: { borderRadius: 8, padding: 15, marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  rowValue: { flex: 1, textAlign: 'right', marginLeft: 10 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  field: { flex: 1, marginLeft: 8 },
  label: { marginTop: 10, marginBottom: 8 },
  heading: { marginTop: 15, marginBottom: 5 },
  picture: { marginLeft: 15, marginTop: 5 },
  line: { paddingVertical: 4 },
  camera: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 15 },
  submit: { marginTop: 30 },
  headerAction: { paddingHorizontal: 4 },
});
