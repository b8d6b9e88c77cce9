/*
 * Layout of the paid-service form; the row style holds the price line.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { padding: 15 },
  label: { marginTop: 15, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  submit: { marginTop: 30 },
});
