import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { setFontScale } from './fontScaleTesting';
import { kitStore, renderWithKit } from './kitTestUtils';
import { TileGrid, type Tile } from './TileGrid';
import type { AppStore } from '../store';

let store: AppStore;
beforeEach(async () => {
  store = (await kitStore()).store;
});
afterEach(() => setFontScale(1));

const LABELS = ['历史缴费记录', '欠费记录', '个人档案', '我的家园', '我的权益'];
const opened: string[] = [];
const tiles: Tile[] = LABELS.map((label, i) => ({
  key: String(i),
  label,
  testID: `grid.${i}`,
  onPress: () => opened.push(label),
  picture: <View />,
}));

// Rows 370 wide, whatever jest's window: a 390 phone's with 10 at each side.
const inset = Dimensions.get('window').width - 370;
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
const labelOf = (text: string) => screen.getByText(text).props;

describe('a grid of tiles', () => {
  // The kit's texts take up to 10 lines unless told.
  test.each([
    // As designed: a quarter each, every label on one line.
    [1, 4, 'on one line', 1],
    // "历史缴费记录" no longer fits a quarter, then no longer a third.
    [1.3, 3, 'free to wrap', 10],
    [2, 2, 'free to wrap', 10],
  ])('at font scale %s it takes %s columns, its labels %s', (fontScale, columns, _lines, lines) => {
    setFontScale(fontScale);
    renderWithKit(<TileGrid tiles={tiles} columns={4} inset={inset} />, store);
    expect(LABELS.map((_, i) => widthOf(`grid.${i}`))).toEqual(LABELS.map(() => `${100 / columns}%`));
    // Where the tiles give way, a label that still does not fit wraps, centred, rather than end in "…".
    expect(labelOf('历史缴费记录').numberOfLines).toBe(lines);
  });

  test.each([
    // A quarter of a row 300 wide is 75: "历史缴费记录" (78) would end in "…".
    [320, 3],
    [360, 4],
    [390, 4],
  ])('at the design size on a phone %p wide, with 10 at each side, it takes %p columns, its labels on one line', (width, columns) => {
    setFontScale(1, width);
    renderWithKit(<TileGrid tiles={tiles} columns={4} inset={20} />, store);
    expect(widthOf('grid.0')).toBe(`${100 / columns}%`);
    expect(labelOf('历史缴费记录').numberOfLines).toBe(1);
  });

  test('a press opens what the tile names', () => {
    setFontScale(2);
    renderWithKit(<TileGrid tiles={tiles} columns={4} inset={inset} />, store);
    fireEvent.press(screen.getByTestId('grid.4'));
    expect(opened).toEqual(['我的权益']);
    expect(screen.getByRole('button', { name: '我的权益' })).toBe(screen.getByTestId('grid.4'));
  });
});
