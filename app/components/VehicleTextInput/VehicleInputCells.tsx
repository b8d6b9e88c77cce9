import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { grown, hitSlopFor, useTextGrowth } from '../fontScale';
import { MAX_FONT_SCALE } from '../../utils/fontScale';
import { commonStyle } from './commonStyle';
import { autoHeight, windowWidth } from './ScreenScale';

export interface VehicleInputCellsProps {
  titles: readonly string[];
  selectedIndex: number;
  onSelected: (index: number) => void;
}

const CELL_WIDTH = 24;
const CELL_HEIGHT = 30;
const CELLS = 8;
const DOT_SIZE = 4;
/** The panel's margin and padding at each side, as designed. */
export const PANEL_MARGIN = 40;
export const PANEL_PADDING = 20;
// The gap between two cells: the panel's width (window less its margins and padding) less eight cells.
const GAP = (windowWidth - 2 * (PANEL_MARGIN + PANEL_PADDING) - CELL_WIDTH * CELLS) / (CELLS - 1);
// The dot stands centred in the gap between cells 2 and 3.
const DOT_LEFT = GAP + (GAP - DOT_SIZE) / 2 + CELL_WIDTH * 2;
const ROW_HEIGHT = autoHeight(147);
const CELL_SLOP = hitSlopFor(CELL_WIDTH, CELL_HEIGHT, { x: GAP / 2 });
// Once texts grow: the gap between cells, and between their rows.
const GROWN_GAP = 6;

/** The panel's margin at each side at `growth`: as designed, then narrower, to give the growing cells room. */
export function panelMargin(growth: number): number {
  return growth > 1 ? PANEL_MARGIN / 2 : PANEL_MARGIN;
}

/**
 * The cells at `growth` in a window `width` wide: null as designed (one row spread over the
 * panel, the dot above the gap after the second cell). Once texts grow, the cells grow with them
 * and stand `GROWN_GAP` apart, the dot in the gap after the second one: in one row while eight
 * fit the panel, else in two rows of four.
 */
export function plateCellsLayout(growth: number, width = windowWidth) {
  if (!(growth > 1)) return null;
  const cell = { width: grown(CELL_WIDTH, growth), height: grown(CELL_HEIGHT, growth) };
  const room = width - 2 * (panelMargin(growth) + PANEL_PADDING);
  const perRow = CELLS * cell.width + CELLS * GROWN_GAP + DOT_SIZE <= room ? CELLS : CELLS / 2;
  const rows = Array.from({ length: CELLS / perRow }, (_, row) => Array.from({ length: perRow }, (__, i) => row * perRow + i));
  return { cell, rows, slop: hitSlopFor(cell.width, cell.height, { x: GROWN_GAP / 2, y: GROWN_GAP / 2 }) };
}

/** What the reader says of a cell: its place, what it holds, and whether the next key goes there. */
export function cellName(index: number, title: string, current: boolean): string {
  return `第${index + 1}位，${title || '空'}${current ? '，当前' : ''}`;
}

/** The eight plate cells; the cursor cell is framed red, the optional eighth cell dashed. */
export function VehicleInputCells({ titles, selectedIndex, onSelected }: VehicleInputCellsProps) {
  const layout = plateCellsLayout(useTextGrowth());
  const cell = (index: number) => {
    const title = titles[index];
    return (
      <Pressable
        // The cells are a fixed row of eight; their position is their identity.
        key={index}
        testID={`VehicleTextInput.cell.${index}`}
        accessibilityRole="button"
        accessibilityLabel={cellName(index, title, index === selectedIndex)}
        accessibilityHint={undefined}
        hitSlop={layout?.slop ?? CELL_SLOP}
        onPress={() => onSelected(index)}
        style={({ pressed }) => [
          styles.cell,
          layout && [styles.grownCell, layout.cell],
          index === titles.length - 1 && styles.dashed,
          { borderColor: index === selectedIndex ? commonStyle.red : commonStyle.lightGray },
          pressed && styles.pressed,
        ]}
      >
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={[styles.text, title.length > 1 && styles.smallText]}>
          {title}
        </Text>
      </Pressable>
    );
  };
  if (!layout) {
    return (
      <View style={styles.row}>
        {titles.map((_, index) => cell(index))}
        <View style={styles.dot} />
      </View>
    );
  }
  return (
    <View style={styles.grownRows}>
      {layout.rows.map((row) => (
        <View key={row[0]} style={styles.grownRow}>
          {row.map((index) => (
            <React.Fragment key={index}>
              {cell(index)}
              {index === 1 ? <View style={styles.grownDot} /> : null}
            </React.Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    backgroundColor: commonStyle.white,
    flexDirection: commonStyle.row,
    justifyContent: commonStyle.spaceBetween,
    alignItems: commonStyle.center,
  },
  cell: {
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    marginTop: autoHeight(20),
    borderWidth: 1,
    borderRadius: 5,
    borderStyle: 'solid',
    alignItems: commonStyle.center,
    justifyContent: commonStyle.center,
  },
  dashed: { borderStyle: 'dashed' },
  text: { color: commonStyle.black, fontSize: 18, textAlign: 'center' },
  smallText: { fontSize: commonStyle.smallFont },
  dot: {
    position: 'absolute',
    top: 25,
    left: DOT_LEFT,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: commonStyle.black,
  },
  grownRows: { backgroundColor: commonStyle.white, paddingVertical: (ROW_HEIGHT - CELL_HEIGHT) / 2, rowGap: GROWN_GAP },
  grownRow: { flexDirection: commonStyle.row, justifyContent: commonStyle.center, alignItems: commonStyle.center, columnGap: GROWN_GAP },
  grownCell: { marginTop: 0 },
  grownDot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: commonStyle.black },
  pressed: { opacity: 0.6 },
});

export default VehicleInputCells;
