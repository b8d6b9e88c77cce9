/*
 * Spacing for the repair-fund detail: padded scroll content, text lines and the button.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 30 },
  line: { paddingVertical: 6 },
  submit: { marginTop: 30 },
});
