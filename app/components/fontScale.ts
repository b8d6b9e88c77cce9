import { useSyncExternalStore } from 'react';
import { Dimensions, type Insets } from 'react-native';
import { MAX_FONT_SCALE } from '../utils/fontScale';

// The kit's texts follow the system's font size up to MAX_FONT_SCALE. Layouts hold at any growth
// up to that: at the design's size (growth 1) each one is drawn as designed, and only above it
// do they make room.

/** How much larger than designed the kit's texts are drawn at `fontScale`: from 1 (at or below the default size) to 2. */
export function growthOf(fontScale: number): number {
  if (!(fontScale > 1)) return 1;
  return Math.min(fontScale, MAX_FONT_SCALE);
}

const onDimensions = (changed: () => void) => {
  const subscription = Dimensions.addEventListener('change', changed);
  return () => subscription.remove();
};
const currentGrowth = () => growthOf(Dimensions.get('window').fontScale);

/**
 * The growth of the kit's texts now; a change of the system's font size draws again. Every text
 * reads it, so a change of the window alone (a keyboard, a turn) draws nothing.
 */
export function useTextGrowth(): number {
  return useSyncExternalStore(onDimensions, currentGrowth, currentGrowth);
}

/** A fixed size that holds text, at `growth`: the design's own at 1, rounded up to a whole point above it. */
export function grown(size: number, growth: number): number {
  return growth > 1 ? Math.ceil(size * growth) : size;
}

/** The least width and height, in points, that a control is pressed over. */
export const MIN_TOUCH = 44;

/**
 * The slop that makes a control drawn `width` × `height` pressable over MIN_TOUCH × MIN_TOUCH,
 * shared evenly by opposite sides; `room` caps it where neighbours stand closer (half the gap).
 */
export function hitSlopFor(width: number, height: number, room: { x?: number; y?: number } = {}): Insets {
  const reach = (drawn: number, most = Infinity) => Math.min(Math.max(0, Math.ceil((MIN_TOUCH - drawn) / 2)), most);
  const x = reach(width, room.x);
  const y = reach(height, room.y);
  return { top: y, bottom: y, left: x, right: x };
}
