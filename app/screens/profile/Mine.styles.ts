import { StyleSheet } from 'react-native';
import { hitSlopFor } from '../../components/fontScale';

/** The cog is drawn 28 × 28. */
export const COG_SLOP = hitSlopFor(28, 28);

export const styles = StyleSheet.create({
  banner: { height: 160, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  name: { marginTop: 8 },
  cog: { position: 'absolute', top: 12, right: 16, padding: 4 },
  tiles: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 15 },
  tile: {
    flex: 1,
    marginHorizontal: 5,
    padding: 12,
    borderRadius: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  tileImage: { width: 36, height: 36 },
  group: { marginHorizontal: 20, marginTop: 15, borderRadius: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14 },
  rowLeft: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: { marginLeft: 10 },
  footer: { padding: 20 },
  pressed: { opacity: 0.6 },
});
