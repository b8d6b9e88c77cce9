import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  footer: { padding: 15 },
  content: { padding: 15, paddingBottom: 30 },
  label: { marginTop: 15, marginBottom: 8 },
  line: { paddingVertical: 6 },
  submit: { marginTop: 30 },
});
