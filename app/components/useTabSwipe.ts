import { useMemo } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

/** A horizontal drag of more than this many layout units changes the tab. */
export const SWIPE_DISTANCE = 50;

/** Whether a drag is a sideways swipe (far enough, and mostly horizontal) rather than a scroll. */
export function isSideways(dx: number, dy: number): boolean {
  return Math.abs(dx) > 20 && Math.abs(dx) > 2 * Math.abs(dy);
}

/** The tab a released swipe asks for: the next one after a swipe to the left, the one before after a swipe to the right; none past either end. */
export function swipedTab(dx: number, index: number, count: number): number | null {
  if (dx <= -SWIPE_DISTANCE && index < count - 1) return index + 1;
  if (dx >= SWIPE_DISTANCE && index > 0) return index - 1;
  return null;
}

/** The pan handlers of a tab pager's pages: a sideways swipe asks for the neighbouring tab. */
export function useTabSwipe(index: number, count: number, onIndexChange: (index: number) => void): GestureResponderHandlers {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => isSideways(g.dx, g.dy),
        onPanResponderRelease: (_e, g) => {
          const next = swipedTab(g.dx, index, count);
          if (next !== null) onIndexChange(next);
        },
      }).panHandlers,
    [count, index, onIndexChange],
  );
}
