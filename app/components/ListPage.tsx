import React, { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type FlatListProps, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';
import { useTextGrowth } from './fontScale';

/**
 * Whether the parts that stand fixed around a list, `fixedHeight` together, still leave it
 * `listRoom` of a screen `screenHeight` high. Past that the screen scrolls as one page.
 */
export function keepsListRoom(screenHeight: number, fixedHeight: number, listRoom: number): boolean {
  return screenHeight - fixedHeight >= listRoom;
}

interface FixedParts {
  /** What stands above the list while it has room, and scrolls away with it once it has not. */
  top?: React.ReactNode;
  /** What stands below the list while it has room, and comes after its end once it has not. */
  bottom?: React.ReactNode;
  /** The room the list keeps at the design's size: its heading and a few rows. It grows with the texts. */
  listRoom: number;
}

type Heights = { screen: number; top: number; bottom: number };

/**
 * Lays out a scroller between fixed parts. They stay put while it keeps room for a few rows; once
 * larger texts make them too tall, `scroller` gets them to draw at its ends, and the screen
 * scrolls as one page. The heights are those laid out, the same in both forms, so the choice
 * never swings back and forth.
 */
function useOnePage({ top, bottom, listRoom }: FixedParts, scroller: (ends: { top: React.ReactNode; bottom: React.ReactNode } | null) => React.ReactElement) {
  const growth = useTextGrowth();
  const [heights, setHeights] = useState<Heights>({ screen: 0, top: 0, bottom: 0 });
  const measure = (part: keyof Heights) => (event: LayoutChangeEvent) => {
    const value = event.nativeEvent.layout.height;
    setHeights((was) => (was[part] === value ? was : { ...was, [part]: value }));
  };
  // Until it is laid out, the screen keeps its fixed parts, as designed.
  const onePage = heights.screen > 0 && !keepsListRoom(heights.screen, heights.top + heights.bottom, listRoom * growth);
  const above = top ? <View key="top" onLayout={measure('top')}>{top}</View> : null;
  const below = bottom ? <View key="bottom" onLayout={measure('bottom')}>{bottom}</View> : null;
  return (
    <View style={styles.fill} onLayout={measure('screen')}>
      {onePage ? [scroller({ top: above, bottom: below })] : [above, scroller(null), below]}
    </View>
  );
}

export type ListPageProps<T> = FixedParts &
  Omit<FlatListProps<T>, 'ListHeaderComponent' | 'ListFooterComponent'> & {
    ListHeaderComponent?: React.ReactElement | null;
    ListFooterComponent?: React.ReactElement | null;
  };

/** A list between fixed parts, which go into the list once they leave it too little room. */
export function ListPage<T>({ top, bottom, listRoom, style, ListHeaderComponent, ListFooterComponent, ...list }: ListPageProps<T>) {
  return useOnePage({ top, bottom, listRoom }, (ends) => (
    <FlatList
      key="list"
      {...list}
      style={[styles.fill, style]}
      ListHeaderComponent={ends ? <>{ends.top}{ListHeaderComponent}</> : ListHeaderComponent}
      ListFooterComponent={ends ? <>{ListFooterComponent}{ends.bottom}</> : ListFooterComponent}
    />
  ));
}

/** A form keeps room for two of its rows (about 60 high each as designed), unless it says otherwise. */
const FORM_ROOM = 2 * 60;

export type FormPageProps = Partial<FixedParts> & ScrollViewProps;

/** A form that scrolls between fixed parts (a submit button under it), which scroll with it once they leave it too little room. */
export function FormPage({ top, bottom, listRoom = FORM_ROOM, style, children, ...scroll }: FormPageProps) {
  return useOnePage({ top, bottom, listRoom }, (ends) => (
    <ScrollView key="list" {...scroll} style={[styles.fill, style]}>
      {ends?.top}
      {children}
      {ends?.bottom}
    </ScrollView>
  ));
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default ListPage;
