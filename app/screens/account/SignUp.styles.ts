import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  form: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  field: { marginBottom: 15 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  codeField: { flex: 1, marginRight: 10 },
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  agreeText: { marginLeft: 8, flexShrink: 1 },
  pressed: { opacity: 0.6 },
});
