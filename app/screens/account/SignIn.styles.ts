import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  form: { flex: 1, paddingHorizontal: 20, paddingTop: 30 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  label: { width: 90 },
  field: { flex: 1 },
  button: { marginTop: 20 },
  forgot: { alignSelf: 'flex-end', marginTop: 15, padding: 5 },
  pressed: { opacity: 0.6 },
});
