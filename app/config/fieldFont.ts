import { useEffect, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import { loadSharedChunks } from '../platform/sharedChunks';

/** The family the kit's text fields draw in. */
export const FIELD_FONT = 'Raleway';

/**
 * How long a field waits for its font after loading has begun. Past that (a slow network) it
 * draws in the platform's font and changes to its own once that is in; a failed load does the same.
 */
export const FIELD_FONT_WAIT_MS = 1500;

export interface FieldFontState {
  /** The font is in: fields draw in it. */
  loaded: boolean;
  /** The first load is under way and not yet overdue: fields keep their text back. */
  waiting: boolean;
}

let state: FieldFontState = { loaded: false, waiting: false };
let started = false;
let inFlight: Promise<void> | undefined;
const listeners = new Set<() => void>();

function update(next: Partial<FieldFontState>): void {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

/**
 * Loads the fields' font, once; resolves when it is in or has failed, never rejects. The font
 * and its loader are code of their own, fetched here, so nothing of it weighs on the start;
 * on web the font file is a separate asset. A failed load is tried again by the next field drawn.
 */
export function loadFieldFont(): Promise<void> {
  if (state.loaded) return Promise.resolve();
  if (inFlight) return inFlight;
  let overdue: ReturnType<typeof setTimeout> | undefined;
  if (!started) {
    started = true;
    update({ waiting: true });
    overdue = setTimeout(() => update({ waiting: false }), FIELD_FONT_WAIT_MS);
  }
  const settle = (loaded: boolean) => {
    clearTimeout(overdue);
    inFlight = undefined;
    update({ loaded: state.loaded || loaded, waiting: false });
  };
  inFlight = loadSharedChunks()
    .then(() => import('../platform/fieldFontFace'))
    .then((face) => face.loadFieldFontFace(FIELD_FONT))
    .then(
      () => settle(true),
      () => settle(false),
    );
  return inFlight;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getState = () => state;

// The browser draws the glyphs Raleway lacks (Chinese above all) from the app's sans-serif stack,
// not from its default serif face.
const loadedFamily = Platform.OS === 'web' ? `${FIELD_FONT}, System` : FIELD_FONT;

/** What a field draws with: its font family once loaded, and whether it still waits for it. */
export function useFieldFont(): { fontFamily: string | undefined; waiting: boolean } {
  const current = useSyncExternalStore(subscribe, getState, getState);
  useEffect(() => {
    // A field drawn before the start-up load began, or after one failed, asks for the font itself.
    if (!current.loaded && !inFlight) void loadFieldFont();
  }, [current.loaded]);
  return { fontFamily: current.loaded ? loadedFamily : undefined, waiting: current.waiting };
}

/** Forgets the load (tests). */
export function resetFieldFont(): void {
  state = { loaded: false, waiting: false };
  started = false;
  inFlight = undefined;
}
