/*
 * Layout of the paid-service detail; total pushes its label and the cost to opposite ends of the
 * row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 30 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  value: { flex: 1 },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  button: { marginTop: 12 },
});
