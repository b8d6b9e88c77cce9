/*
 * Layout values for rows that push their two ends apart, with small fixed squares, a padded footer
 * and a dimmed pressed look.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  square: { width: 16, height: 16 },
  choiceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 15 },
  choiceLeft: { flexDirection: 'row', alignItems: 'center' },
  squareGap: { marginRight: 10 },
  footer: { padding: 20 },
  pressed: { opacity: 0.6 },
});
