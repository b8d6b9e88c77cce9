import React, { useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ROOT_LAYER, ToastLayer } from './toastLayer';

const none: readonly (React.ReactElement | null)[] = [];
const shownIn = (layer: number) => () => (ToastLayer.top() === layer ? ToastLayer.shown() : none);

// In the browser the outlet is a polite live region that is there before its toast comes, so
// that the reader speaks each one; phones announce it when it is shown instead.
const live = Platform.OS === 'web' ? ({ 'aria-live': 'polite', 'aria-atomic': true } as const) : null;

/** Where a layer draws the toast: the app's own layer, or an open modal window. */
export function ToastOutlet({ layer = ROOT_LAYER }: { layer?: number }) {
  const read = shownIn(layer);
  const toasts = useSyncExternalStore(ToastLayer.subscribe, read, read);
  const shown = toasts.some(Boolean);
  if (!live && !shown) return null;
  // Empty, the region keeps its place in the page but covers nothing.
  return (
    <View style={[shown ? StyleSheet.absoluteFill : styles.empty, styles.passThrough]} testID={`toast.outlet.${layer}`} {...live}>
      {toasts.map((toast, channel) => (toast ? <React.Fragment key={channel}>{toast}</React.Fragment> : null))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The message never takes a touch from the screen beneath.
  passThrough: { pointerEvents: 'none' },
  empty: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
