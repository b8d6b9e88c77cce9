import { useCallback, useRef, useState } from 'react';
import { useBackWhileShown } from './useBackWhileShown';

/** The pause between a confirming press and the screen closing itself. */
export const CLOSE_DELAY_MS = 500;

/**
 * A confirming press that closes its screen a moment later. `busy` stays on from the press until
 * the screen is gone; `start` does nothing, and answers false, for every press after the first.
 * `finish` runs when the wait ends even if the user has already left; the closing itself closes
 * this screen only, and nothing once it is gone, so leaving early never closes the screen beneath.
 */
export function useDelayedBack(delayMs = CLOSE_DELAY_MS) {
  const close = useBackWhileShown();
  const [busy, setBusy] = useState(false);
  const started = useRef(false);

  const start = useCallback(
    (finish?: () => void): boolean => {
      if (started.current) return false;
      started.current = true;
      setBusy(true);
      setTimeout(() => {
        finish?.();
        close();
      }, delayMs);
      return true;
    },
    [close, delayMs],
  );

  return { busy, start };
}
