import { StyleSheet } from 'react-native';
import { BaseColor } from '../../config';
import { heightHeader, scaleWithPixel } from '../../utils/AppUtils';

export const BANNER_HEIGHT = 200;
/** How far the grid card reaches up over the carousel. */
export const GRID_OVERLAP = heightHeader() - scaleWithPixel(20);

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: { height: BANNER_HEIGHT, backgroundColor: 'black' },
  bannerPicture: { height: BANNER_HEIGHT },
  switchButton: {
    position: 'absolute',
    top: 10,
    right: 10,
    borderWidth: 1,
    borderColor: BaseColor.whiteColor,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  switchLabel: { color: BaseColor.whiteColor },
  // The grid card overlaps the lower edge of the carousel.
  gridCard: {
    marginTop: -GRID_OVERLAP,
    marginHorizontal: 15,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  plate: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cellLabel: { marginTop: 6 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 15, paddingBottom: 20 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  noticeRow: { paddingHorizontal: 5 },
  noticeThumb: { width: 65, height: 65 },
  pressed: { opacity: 0.6 },
});
