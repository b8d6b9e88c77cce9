import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

/** The pause between a confirming press and the screen closing itself. */
export const CLOSE_DELAY_MS = 500;

interface ClosingNavigation {
  addListener(event: 'beforeRemove', listener: () => void): () => void;
  isFocused(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * A confirming press that closes its screen a moment later. `busy` stays on from the press until
 * the screen is gone; `start` does nothing, and answers false, for every press after the first.
 * `finish` runs when the wait ends even if the user has already left; the closing itself only
 * happens while this screen is still the one shown, so leaving early never closes the screen
 * beneath it.
 */
export function useDelayedBack(delayMs = CLOSE_DELAY_MS) {
  const navigation = useNavigation() as unknown as ClosingNavigation;
  const [busy, setBusy] = useState(false);
  const started = useRef(false);
  const present = useRef(true);

  useEffect(() => {
    present.current = true;
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      present.current = false;
    });
    return () => {
      present.current = false;
      unsubscribe();
    };
  }, [navigation]);

  const start = useCallback(
    (finish?: () => void): boolean => {
      if (started.current) return false;
      started.current = true;
      setBusy(true);
      setTimeout(() => {
        finish?.();
        if (present.current && navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
      }, delayMs);
      return true;
    },
    [navigation, delayMs],
  );

  return { busy, start };
}
