import { useCallback, useRef } from 'react';

/**
 * Runs one request at a time: a call made while the previous one is still on its way is
 * dropped, so a second press of a confirming button never sends twice.
 */
export function useSingleFlight<A extends unknown[]>(run: (...args: A) => Promise<void>): (...args: A) => Promise<void> {
  const busy = useRef(false);
  return useCallback(
    async (...args: A) => {
      if (busy.current) return;
      busy.current = true;
      try {
        await run(...args);
      } finally {
        busy.current = false;
      }
    },
    [run],
  );
}
