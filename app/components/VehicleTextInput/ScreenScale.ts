import { Dimensions, Platform } from 'react-native';

// Lengths are drawn on a 750 by 1334 design and scaled to the window as it was when loaded.
const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

export const DEFAULT_DENSITY = 2;

function rounded(value: number): number {
  if (value >= 1) return Math.ceil(value);
  return Platform.OS === 'android' ? 1 : 0.5;
}

/** A design width in layout units. */
export function autoWidth(px: number): number {
  return rounded((px * WINDOW_WIDTH) / DESIGN_WIDTH);
}

export const pxToDp = autoWidth;

/** A design height in layout units. */
export function autoHeight(px: number): number {
  return rounded((px * WINDOW_HEIGHT) / DESIGN_HEIGHT);
}

/** A font size for the window, against a 375 by 667 reference. */
export function scaleSize(size: number): number {
  const scale = Math.min(WINDOW_WIDTH / 375, WINDOW_HEIGHT / 667);
  return Math.round(size * scale + 0.5) / 2 + 1;
}

export function isLT19(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) < 19;
}

export const windowWidth = WINDOW_WIDTH;
export const windowHeight = WINDOW_HEIGHT;
