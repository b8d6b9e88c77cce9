import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BaseColor } from '../config';

export interface CarouselProps<T> {
  data: readonly T[];
  /** A stable key for each slide. */
  keyOf: (item: T, index: number) => string;
  /** Draws one slide at the carousel's width. */
  renderSlide: (item: T, index: number, width: number) => React.ReactElement | null;
  autoplay?: boolean;
  /** Milliseconds each slide stays before the next one. */
  interval?: number;
  /** After the last slide, start again from the first; otherwise play stops there. */
  loop?: boolean;
  dotColor?: string;
  activeDotColor?: string;
  /** Distance of the page dots from the bottom edge, for a carousel whose foot is covered. */
  dotsOffset?: number;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the testIDs: "<testID>", "<testID>.dot.<i>". */
  testID?: string;
}

/**
 * Whether slides may turn by themselves: not while the owner asks the system for less motion, nor
 * while a screen reader runs on a phone (it would move the content under the reader's finger).
 * The browser cannot tell whether a reader runs, so there the reduced-motion choice decides.
 */
function useMotionAllowed(): boolean {
  const [reduced, setReduced] = useState(false);
  const [reader, setReader] = useState(false);
  useEffect(() => {
    let live = true;
    void AccessibilityInfo.isReduceMotionEnabled().then((on) => live && setReduced(on));
    const motion = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    if (Platform.OS === 'web') {
      return () => {
        live = false;
        motion?.remove();
      };
    }
    void AccessibilityInfo.isScreenReaderEnabled().then((on) => live && setReader(on));
    const readers = AccessibilityInfo.addEventListener('screenReaderChanged', setReader);
    return () => {
      live = false;
      motion?.remove();
      readers?.remove();
    };
  }, []);
  return !reduced && !reader;
}

/** A paged, swipeable slide show with page dots along its bottom edge. */
export function Carousel<T>({
  data,
  keyOf,
  renderSlide,
  autoplay = false,
  interval = 2500,
  loop = true,
  dotColor = BaseColor.dividerColor,
  activeDotColor = BaseColor.whiteColor,
  dotsOffset = 10,
  style,
  testID = 'carousel',
}: CarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [width, setWidth] = useState(0);
  const [page, setPageState] = useState(0);
  const pageRef = useRef(0);
  const count = data.length;
  // The keyboard reaches the slides through the list, and play holds while it is there.
  const [focused, setFocused] = useState(false);
  const motion = useMotionAllowed();
  const playing = autoplay && !focused && motion;
  const setPage = useCallback((next: number) => {
    pageRef.current = next;
    setPageState(next);
  }, []);

  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);

  // A swipe moves the page too; the dots follow whatever is in view.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const shown = Math.round(e.nativeEvent.contentOffset.x / width);
      setPage(Math.max(0, Math.min(shown, count - 1)));
    },
    [width, count, setPage],
  );

  // A shorter list (a new reply) must not leave the carousel on a page that is gone.
  const shownPage = page < count ? page : 0;

  useEffect(() => {
    if (!playing || count < 2) return undefined;
    const timer = setInterval(() => {
      const current = pageRef.current < count ? pageRef.current : 0;
      const next = current + 1 < count ? current + 1 : loop ? 0 : current;
      if (next === current) return;
      if (width > 0) list.current?.scrollToOffset({ offset: next * width, animated: next !== 0 });
      setPage(next);
    }, interval);
    return () => clearInterval(timer);
  }, [playing, count, interval, loop, width, setPage]);

  return (
    <View testID={testID} style={[styles.frame, style]} onLayout={onLayout}>
      {width > 0 ? (
        <FlatList
          ref={list}
          data={data}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => <View style={{ width }}>{renderSlide(item, index, width)}</View>}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          removeClippedSubviews={false}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          focusable
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      ) : null}
      <View style={[styles.dots, { bottom: dotsOffset }]}>
        {data.map((item, index) => (
          <View
            key={keyOf(item, index)}
            testID={`${testID}.dot.${index}`}
            accessibilityState={{ selected: index === shownPage }}
            style={[styles.dot, { backgroundColor: index === shownPage ? activeDotColor : dotColor }]}
          />
        ))}
      </View>
    </View>
  );
}

export default Carousel;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // The dots never take a swipe from the slides.
  dots: { pointerEvents: 'none', position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
