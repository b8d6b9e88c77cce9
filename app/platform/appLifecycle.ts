import { AppState } from 'react-native';

/**
 * Calls `listener` each time the app leaves the foreground, the last moment at which it is sure
 * to run. Returns the unsubscribe.
 */
export function onAppHidden(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') listener();
  });
  return () => subscription.remove();
}
