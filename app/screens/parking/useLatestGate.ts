import { useCallback, useEffect, useRef } from 'react';

/**
 * Lets only the reply to the latest request of a kind through. `begin(kind)` marks a request
 * sent and gives the test its reply must pass: no later request of that kind was sent since,
 * and the screen is still open.
 */
export function useLatestGate() {
  const latest = useRef(new Map<string, number>());
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback((kind = '') => {
    const mine = (latest.current.get(kind) ?? 0) + 1;
    latest.current.set(kind, mine);
    return () => open.current && latest.current.get(kind) === mine;
  }, []);
}
