/*
 * Sizes and spacing for the picture chooser's tiles, marks, file row and notice.
 */
import { StyleSheet } from 'react-native';

/**
 * Also enters the chooser's gap calculation, where three tiles of 110 take up 330 of the window's
 * width.
 */
export const TILE_SIZE = 110;

export const styles = StyleSheet.create({
  tile: { width: TILE_SIZE, height: TILE_SIZE },
  picture: { width: TILE_SIZE, height: TILE_SIZE },
  mark: { position: 'absolute', top: 0, right: 0, width: 20, height: 20 },
  pressed: { opacity: 0.8 },
  fileRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 8 },
  addButton: { height: 36, paddingHorizontal: 16 },
  addHint: { flex: 1, marginLeft: 10 },
  notice: { paddingHorizontal: 20, paddingVertical: 12 },
});
