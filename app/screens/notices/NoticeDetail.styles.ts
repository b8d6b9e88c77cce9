/*
 * Holds the notice page's styles and the extra touch area of its attachment buttons, worked out
 * from their drawn size because they are small.
 */
import { StyleSheet } from 'react-native';
import { hitSlopFor } from '../../components/fontScale';

/** "附件N" is drawn 36 × 32. */
export const ATTACHMENT_SLOP = hitSlopFor(36, 32);

export const styles = StyleSheet.create({
  content: { padding: 15 },
  title: { fontSize: 18 },
  time: { marginTop: 6, marginBottom: 10 },
  article: { minHeight: 200 },
  attachments: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 15 },
  link: { marginRight: 12, paddingVertical: 6 },
  pressed: { opacity: 0.6 },
  busy: { opacity: 0.4 },
});
