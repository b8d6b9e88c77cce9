import { StyleSheet } from 'react-native';

export const DIALOG_HEIGHT = 180;

export const styles = StyleSheet.create({
  content: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  label: { width: 90 },
  field: { flex: 1 },
  codeLink: { paddingLeft: 10, paddingVertical: 8 },
  submit: { marginTop: 20 },
  dialogTitle: { paddingVertical: 12 },
  dialogBody: { flex: 1, paddingHorizontal: 20, justifyContent: 'space-between', paddingBottom: 15 },
  dialogOk: { alignSelf: 'center', paddingHorizontal: 40, paddingVertical: 10 },
  pressed: { opacity: 0.6 },
});
