import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { markFrame, spaceFrame } from './mapGeometry';
import { MarkFace, SpaceFace } from './mapFaces';
import { MapFaces, sameRange, tileRange, windowRect, type Rect, type TileRange } from './mapWindow';
import type { ParkingRecord } from './parkingModel';

/**
 * Faces drawn in the first frame of a new map, and added in each frame after it. The first frame
 * holds about what a small map draws, those in view first, so that a map of thousands shows its
 * first spaces as soon as one of twenty; the rest of the view follows in the next frame.
 */
export const FIRST_FACES = 20;
const MORE_FACES = 240;

type Face = { kind: 'space' | 'mark'; record: ParkingRecord };

/** The spaces and then the marks, so that marks are drawn over spaces. */
function mapFaces(spaces: readonly ParkingRecord[], marks: readonly ParkingRecord[]): MapFaces<Face> {
  return new MapFaces<Face>(spaces.length + marks.length, (order) => {
    if (order < spaces.length) {
      const record = spaces[order];
      return { key: `s${String(record.id)}#${order}`, order, frame: spaceFrame(record), item: { kind: 'space', record } };
    }
    const i = order - spaces.length;
    const record = marks[i];
    return { key: `m${String(record.id)}#${i}`, order, frame: markFrame(record), item: { kind: 'mark', record } };
  });
}

export interface MapCanvasProps {
  spaces: readonly ParkingRecord[];
  marks: readonly ParkingRecord[];
  box: { width: number; height: number };
  onSpacePress: (space: ParkingRecord) => void;
}

/**
 * The map canvas: scrolls both ways, one direction per gesture (a horizontal scroller inside a
 * vertical one). Its content is three view widths wide; the map box stands at its top left.
 */
export function MapCanvas({ spaces, marks, box, onSpacePress }: MapCanvasProps) {
  const screen = useWindowDimensions();
  const [view, setView] = useState({ width: screen.width, height: screen.height });
  const scroll = useRef({ x: 0, y: 0 });
  const faces = useMemo(() => mapFaces(spaces, marks), [spaces, marks]);

  // The drawn window, and where the view stood when it last changed; scrolling within it renders nothing.
  const [win, setWin] = useState<{ range: TileRange; at: { x: number; y: number } }>(() => ({
    range: tileRange(windowRect({ x: 0, y: 0 }, view)),
    at: { x: 0, y: 0 },
  }));
  const follow = useCallback(
    (size = view) => {
      const at = { ...scroll.current };
      const next = tileRange(windowRect(at, size));
      setWin((now) => (sameRange(now.range, next) ? now : { range: next, at }));
    },
    [view],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width === view.width && height === view.height) return;
    const size = { width, height };
    setView(size);
    follow(size);
  };
  const onScrollY = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scroll.current.y = event.nativeEvent.contentOffset.y;
    follow();
  };
  const onScrollX = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scroll.current.x = event.nativeEvent.contentOffset.x;
    follow();
  };

  // A new map starts with a few faces, those in view first, and grows frame by frame.
  const [grown, setGrown] = useState<{ of: unknown; budget: number }>({ of: faces, budget: FIRST_FACES });
  const budget = grown.of === faces ? grown.budget : FIRST_FACES;
  const inView: Rect = { left: win.at.x, top: win.at.y, right: win.at.x + view.width, bottom: win.at.y + view.height };
  const { drawn, complete } = faces.select(win.range, inView, budget);
  useEffect(() => {
    if (complete) return undefined;
    const frame = requestAnimationFrame(() => setGrown({ of: faces, budget: budget + MORE_FACES }));
    return () => cancelAnimationFrame(frame);
  }, [complete, faces, budget]);

  return (
    <ScrollView
      testID="ParkSpace.canvas"
      style={styles.canvas}
      onLayout={onLayout}
      onScroll={onScrollY}
      scrollEventThrottle={16}
      bounces
      overScrollMode="always"
      showsVerticalScrollIndicator
      keyboardDismissMode="on-drag"
      onTouchStart={Keyboard.dismiss}
    >
      <ScrollView
        testID="ParkSpace.canvasX"
        horizontal
        onScroll={onScrollX}
        scrollEventThrottle={16}
        bounces
        overScrollMode="always"
        showsHorizontalScrollIndicator={false}
      >
        <View testID="ParkSpace.content" style={[styles.content, { width: view.width * 3, minHeight: Math.max(box.height, view.height) }]}>
          <View testID="ParkSpace.box" style={[styles.box, { width: box.width, height: box.height }]}>
            {drawn.map(({ key, frame, item }) =>
              item.kind === 'space' ? (
                <SpaceFace key={key} testID={`ParkSpace.space.${String(item.record.id)}`} space={item.record} frame={frame} onPress={onSpacePress} />
              ) : (
                <MarkFace key={key} testID={`ParkSpace.mark.${String(item.record.id)}`} mark={item.record} frame={frame} />
              ),
            )}
          </View>
        </View>
      </ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  canvas: { flex: 1 },
  content: { backgroundColor: 'lightgray' },
  box: { position: 'absolute', left: 0, top: 0, backgroundColor: '#0699ff' },
});

export default MapCanvas;
