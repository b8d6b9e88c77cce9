import { StyleSheet } from 'react-native';
import { hitSlopFor } from '../../components/fontScale';
import { BaseColor } from '../../config';
import { heightHeader, scaleWithPixel } from '../../utils/AppUtils';

export const BANNER_HEIGHT = 200;
/** How far the grid card reaches up over the carousel. */
export const GRID_OVERLAP = heightHeader() - scaleWithPixel(20);
const GRID_MARGIN = 15;
const GRID_BORDER = 1;
/** The window's width the grid card's rows do not take: its margins and borders. */
export const GRID_INSET = 2 * (GRID_MARGIN + GRID_BORDER);

const LIST_MARGIN = 15;
/** The notices keep room for their heading (44 high as designed) and two notices (85 each). */
export const LIST_ROOM = 44 + 2 * 85;

/** "切换住所" is drawn 74 × 29, "更多..." 40 × 20. */
export const SWITCH_SLOP = hitSlopFor(74, 29);
export const MORE_SLOP = hitSlopFor(40, 20);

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
    marginHorizontal: GRID_MARGIN,
    borderWidth: GRID_BORDER,
    borderRadius: 8,
    paddingVertical: 10,
  },
  cell: { paddingVertical: 8 },
  plate: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cellLabel: { marginTop: 6 },
  list: { flex: 1 },
  // The list's sides are its heading's and rows': once the screen scrolls as one, the banner above them spans the width.
  listContent: { paddingBottom: 20 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12, marginHorizontal: LIST_MARGIN },
  noticeRow: { paddingHorizontal: 5, marginHorizontal: LIST_MARGIN },
  noticeThumb: { width: 65, height: 65 },
  pressed: { opacity: 0.6 },
});
