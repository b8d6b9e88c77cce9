/**
 * Calls `listener` each time the page is hidden (another tab, a minimised window) or left (a
 * reload, a closed tab, a new address): the last moments at which it is sure to run. Returns
 * the unsubscribe.
 */
export function onAppHidden(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}
