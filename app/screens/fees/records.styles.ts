/*
 * Lays out rows with a bottom divider and a round icon beside a label, created once at load.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '../../config';

/**
 * The radius of typeIcon, 17, is half its side of 34, which makes it a circle; change them
 * together.
 */
export const recordStyles = StyleSheet.create({
  switch: { padding: 15 },
  application: { flexDirection: 'row', alignItems: 'center', paddingRight: 20, borderBottomWidth: 1, borderBottomColor: BaseColor.deepgray },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.deepgray,
  },
  typeIcon: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  typeLabel: { marginLeft: 14 },
});
