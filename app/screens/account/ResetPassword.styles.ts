import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: { flex: 1, padding: 20 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  codeField: { flex: 1, width: 'auto' },
  countdown: { marginLeft: 10 },
  gap: { marginTop: 10 },
  button: { marginTop: 20 },
});
