import React, { useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { announce } from '../../platform/announce';

/** How long a toast stays on the screen. */
export const TOAST_DURATION_MS = 1000;

/** The app's own layer, beneath every open modal window. */
export const ROOT_LAYER = 0;

/** The kit's open modal windows, the last opened on top. */
let layers: readonly number[] = [];
let nextLayer = ROOT_LAYER + 1;
/** The toast on show of each kind of toast, by channel. */
let shown: readonly (React.ReactElement | null)[] = [];
const listeners = new Set<() => void>();
const channels: ToastChannel[] = [];

function publish(): void {
  listeners.forEach((listener) => listener());
}

function setShown(channel: number, element: React.ReactElement | null): void {
  const next = [...shown];
  next[channel] = element;
  shown = next;
  publish();
}

/** One kind of toast: one at a time, each `show` replacing the one before at once. */
export interface ToastChannel {
  /** Shows `element` for a second; `message` is spoken once by the screen reader. */
  show(element: React.ReactElement, message: string): number;
  /** Takes the toast away: the one under `key` only, or whichever is shown. */
  hide(key?: number): void;
}

/**
 * The toasts on show, and the windows they may be drawn in. A modal window (a native window
 * on a phone, a portal above the app in the browser) covers whatever the app's own layer draws,
 * so toasts are drawn by the topmost open window's outlet, and move down as windows close.
 * Its second runs from `show`, not from a mount, so a move between windows neither lengthens it
 * nor has it spoken again.
 */
export const ToastLayer = {
  channel(): ToastChannel {
    const channel = shown.length;
    shown = [...shown, null];
    let key = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const hide = (which?: number) => {
      if (shown[channel] === null || (which !== undefined && which !== key)) return;
      clearTimeout(timer);
      setShown(channel, null);
    };
    const made: ToastChannel = {
      show(element, message) {
        clearTimeout(timer);
        key += 1;
        const mine = key;
        timer = setTimeout(() => hide(mine), TOAST_DURATION_MS);
        announce(message);
        setShown(channel, element);
        return mine;
      },
      hide,
    };
    channels.push(made);
    return made;
  },
  hideAll(): void {
    channels.forEach((channel) => channel.hide());
  },
  /** Every channel's toast on show, in channel order. */
  shown(): readonly (React.ReactElement | null)[] {
    return shown;
  },
  /** A name for a modal window's layer, once for the window's life. */
  newLayer(): number {
    return nextLayer++;
  },
  /** The window has opened: its outlet draws the toasts until it closes or another opens. */
  openLayer(layer: number): void {
    if (layers.includes(layer)) return;
    layers = [...layers, layer];
    publish();
  },
  closeLayer(layer: number): void {
    if (!layers.includes(layer)) return;
    layers = layers.filter((open) => open !== layer);
    publish();
  },
  top(): number {
    return layers.length ? layers[layers.length - 1] : ROOT_LAYER;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

const none: readonly (React.ReactElement | null)[] = [];
const shownIn = (layer: number) => () => (ToastLayer.top() === layer ? ToastLayer.shown() : none);

// In the browser and on Android the outlet is a polite live region that is there before its
// toast comes, so that the reader speaks each one; iOS announces it when it is shown instead.
function liveRegion() {
  if (Platform.OS === 'ios') return null;
  return { accessibilityLiveRegion: 'polite', ...(Platform.OS === 'web' && { 'aria-atomic': true }) } as const;
}

/** Where a layer draws the toast: the app's own layer, or an open modal window. */
export function ToastOutlet({ layer = ROOT_LAYER }: { layer?: number }) {
  const read = shownIn(layer);
  const toasts = useSyncExternalStore(ToastLayer.subscribe, read, read);
  const showing = toasts.some(Boolean);
  const live = liveRegion();
  if (!live && !showing) return null;
  // Empty, the region keeps its place in the page but covers nothing.
  return (
    <View style={[showing ? StyleSheet.absoluteFill : styles.empty, styles.passThrough]} testID={`toast.outlet.${layer}`} {...live}>
      {toasts.map((toast, channel) => (toast ? <React.Fragment key={channel}>{toast}</React.Fragment> : null))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The message never takes a touch from the screen beneath.
  passThrough: { pointerEvents: 'none' },
  empty: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
