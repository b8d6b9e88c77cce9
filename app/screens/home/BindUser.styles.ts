import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  label: { width: 90 },
  field: { flex: 1 },
  codeLink: { paddingLeft: 10, paddingVertical: 8 },
  submit: { marginTop: 20 },
  pressed: { opacity: 0.6 },
});
