import { useEffect, useRef } from 'react';
import { appEvents, type AppEventMap } from './events';

/** Listens to an app event while the component is mounted; the latest handler is the one called. */
export function useAppEvent<K extends keyof AppEventMap>(name: K, handler: (payload: AppEventMap[K]) => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => appEvents.on(name, (payload) => latest.current(payload)), [name]);
}
