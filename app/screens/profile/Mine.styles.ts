import { StyleSheet } from 'react-native';
import { hitSlopFor } from '../../components/fontScale';

/** The cog is drawn 28 × 28. */
const COG = 28;
export const COG_SLOP = hitSlopFor(COG, COG);
const COG_RIGHT = 16;

export const styles = StyleSheet.create({
  // As high as designed, and higher where the grown name needs it.
  banner: { minHeight: 160, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  // The name keeps clear of the cog's column at either side, however long it grows.
  name: { marginTop: 8, marginHorizontal: COG_RIGHT + COG },
  cog: { position: 'absolute', top: 12, right: COG_RIGHT, padding: 4 },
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
