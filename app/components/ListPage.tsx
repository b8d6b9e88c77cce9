import React, { useState } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type LayoutChangeEvent } from 'react-native';
import { useTextGrowth } from './fontScale';

/**
 * Whether the parts that stand fixed around a list, `fixedHeight` together, still leave it
 * `listRoom` of a screen `screenHeight` high. Past that the screen scrolls as one page.
 */
export function keepsListRoom(screenHeight: number, fixedHeight: number, listRoom: number): boolean {
  return screenHeight - fixedHeight >= listRoom;
}

export type ListPageProps<T> = Omit<FlatListProps<T>, 'ListHeaderComponent' | 'ListFooterComponent'> & {
  ListHeaderComponent?: React.ReactElement | null;
  ListFooterComponent?: React.ReactElement | null;
  /** What stands above the list while it has room, and scrolls away with it once it has not. */
  top?: React.ReactNode;
  /** What stands below the list while it has room, and comes after its last row once it has not. */
  bottom?: React.ReactNode;
  /** The room the list keeps at the design's size: its heading and a few rows. It grows with the texts. */
  listRoom: number;
};

type Heights = { screen: number; top: number; bottom: number };

const height = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * A list between fixed parts. They stay put while the list keeps room for a few rows; once larger
 * texts make them too tall, they go into the list, and the screen scrolls as one page. The
 * heights are those laid out, the same in both forms, so the choice never swings back and forth.
 */
export function ListPage<T>({ top, bottom, listRoom, style, ListHeaderComponent, ListFooterComponent, ...list }: ListPageProps<T>) {
  const growth = useTextGrowth();
  const [heights, setHeights] = useState<Heights>({ screen: 0, top: 0, bottom: 0 });
  const measure = (part: keyof Heights) => (event: LayoutChangeEvent) => {
    const value = height(event);
    setHeights((was) => (was[part] === value ? was : { ...was, [part]: value }));
  };
  // Until it is laid out, the screen keeps its fixed parts, as designed.
  const onePage = heights.screen > 0 && !keepsListRoom(heights.screen, heights.top + heights.bottom, listRoom * growth);
  const above = top ? <View key="top" onLayout={measure('top')}>{top}</View> : null;
  const below = bottom ? <View key="bottom" onLayout={measure('bottom')}>{bottom}</View> : null;
  const listed = (
    <FlatList
      key="list"
      {...list}
      style={[styles.fill, style]}
      ListHeaderComponent={onePage ? <>{above}{ListHeaderComponent}</> : ListHeaderComponent}
      ListFooterComponent={onePage ? <>{ListFooterComponent}{below}</> : ListFooterComponent}
    />
  );
  return (
    <View style={styles.fill} onLayout={measure('screen')}>
      {onePage ? listed : [above, listed, below]}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default ListPage;
