import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Typography } from '../config';
import { growthOf } from './fontScale';
import { gridColumns } from './layoutChoices';
import { Text } from './Text';

/** One tile: a picture over its label, opening what it names. */
export interface Tile {
  key: string;
  label: string;
  picture: React.ReactNode;
  onPress: () => void;
  testID: string;
}

export interface TileGridProps {
  tiles: readonly Tile[];
  /** The columns designed; fewer where their labels no longer fit at the system's font size. */
  columns: number;
  /** How much of the window's width the grid's rows leave to its margins, borders and padding, both sides together. */
  inset: number;
  style?: StyleProp<ViewStyle>;
  tileStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  grayLabels?: boolean;
}

/** Room a label keeps from its neighbours' labels, so that two never touch. */
const LABEL_ROOM = 8;

/**
 * The columns of a grid of tiles `rowWidth` wide at `growth`: as designed while every label fits its
 * tile on one line, else fewer, down to two, where a label that still does not fit wraps. At the
 * design's size, fewer only on a screen too narrow for a label. A word
 * read whole reads better than one broken over lines, and more rows only make the page scroll.
 */
export function tileColumns(labels: readonly string[], rowWidth: number, designed: number, growth: number): number {
  return gridColumns(labels, Typography.footnote.fontSize, rowWidth, designed, growth, { cellPadding: LABEL_ROOM });
}

/** Tiles in rows, left to right; the last row keeps its places at the left. */
export function TileGrid({ tiles, columns, inset, style, tileStyle, labelStyle, grayLabels }: TileGridProps) {
  const { width, fontScale } = useWindowDimensions();
  const growth = growthOf(fontScale);
  const grown = growth > 1;
  const shown = tileColumns(tiles.map((tile) => tile.label), width - inset, columns, growth);
  const tileWidth = { width: `${100 / shown}%` } as const;
  return (
    <View style={[styles.grid, style]}>
      {tiles.map((tile) => (
        <Pressable
          key={tile.key}
          testID={tile.testID}
          accessibilityRole="button"
          onPress={tile.onPress}
          style={({ pressed }) => [styles.tile, tileWidth, tileStyle, pressed && styles.pressed]}
        >
          {tile.picture}
          <Text
            footnote
            grayColor={grayLabels}
            numberOfLines={grown ? undefined : 1}
            textAlign={grown ? 'center' : undefined}
            style={[labelStyle, grown && styles.grownLabel]}
          >
            {tile.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export default TileGrid;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center' },
  grownLabel: { paddingHorizontal: LABEL_ROOM / 2 },
  pressed: { opacity: 0.6 },
});
