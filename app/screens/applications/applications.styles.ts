/*
 * Fixed layout values for scroll content, one-line and multiline fields, a footer, picture rows
 * and pressed feedback.
 */
import { StyleSheet } from 'react-native';

export const applicationStyles = StyleSheet.create({
  scroll: { paddingBottom: 20 },
  field: { height: 40 },
  multiline: { height: 100, alignItems: 'flex-start', paddingVertical: 6 },
  footer: { padding: 15 },
  pictureRow: { paddingHorizontal: 15 },
  pressed: { opacity: 0.6 },
});
