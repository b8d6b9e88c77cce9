import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { commonStyle } from './commonStyle';
import { autoHeight, windowWidth } from './ScreenScale';

export interface VehicleInputCellsProps {
  titles: readonly string[];
  selectedIndex: number;
  onSelected: (index: number) => void;
}

const CELL_WIDTH = 24;
const DOT_SIZE = 4;
// The gap between two cells: the panel's width (window less its margins and padding) less eight cells.
const GAP = (windowWidth - 80 - 40 - CELL_WIDTH * 8) / 7;
// The dot stands centred in the gap between cells 2 and 3.
const DOT_LEFT = GAP + (GAP - DOT_SIZE) / 2 + CELL_WIDTH * 2;

/** What the reader says of a cell: its place, what it holds, and whether the next key goes there. */
export function cellName(index: number, title: string, current: boolean): string {
  return `第${index + 1}位，${title || '空'}${current ? '，当前' : ''}`;
}

/** The eight plate cells; the cursor cell is framed red, the optional eighth cell dashed. */
export function VehicleInputCells({ titles, selectedIndex, onSelected }: VehicleInputCellsProps) {
  return (
    <View style={styles.row}>
      {titles.map((title, index) => (
        <Pressable
          // The cells are a fixed row of eight; their position is their identity.
          key={index}
          testID={`VehicleTextInput.cell.${index}`}
          accessibilityRole="button"
          accessibilityLabel={cellName(index, title, index === selectedIndex)}
          accessibilityHint={undefined}
          onPress={() => onSelected(index)}
          style={({ pressed }) => [
            styles.cell,
            index === titles.length - 1 && styles.dashed,
            { borderColor: index === selectedIndex ? commonStyle.red : commonStyle.lightGray },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.text, title.length > 1 && styles.smallText]}>{title}</Text>
        </Pressable>
      ))}
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: autoHeight(147),
    backgroundColor: commonStyle.white,
    flexDirection: commonStyle.row,
    justifyContent: commonStyle.spaceBetween,
    alignItems: commonStyle.center,
  },
  cell: {
    width: CELL_WIDTH,
    height: 30,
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
  pressed: { opacity: 0.6 },
});

export default VehicleInputCells;
