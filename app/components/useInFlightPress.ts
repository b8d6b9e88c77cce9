import { useCallback, useEffect, useRef, useState } from 'react';

type PressHandler<A extends unknown[]> = ((...args: A) => unknown) | null | undefined;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * Wraps a press handler so that, while the promise it returned is pending, further presses are
 * dropped. The guard is a ref, so two presses in the same frame still send once.
 * A rejection settles the guard too; the rejection itself stays the caller's business.
 */
export function useInFlightPress<A extends unknown[]>(handler: PressHandler<A>) {
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPress = useCallback(
    (...args: A) => {
      if (!handler || inFlight.current) return;
      const result = handler(...args);
      if (!isThenable(result)) return;
      inFlight.current = true;
      setBusy(true);
      const settle = () => {
        inFlight.current = false;
        if (mounted.current) setBusy(false);
      };
      result.then(settle, settle);
    },
    [handler],
  );

  return { onPress, busy };
}
