/*
 * Lays out the password form: centred while it fits, scrolling once it outgrows the screen.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  group: { marginBottom: 15 },
  field: { marginTop: 10 },
  button: { marginTop: 10 },
});
