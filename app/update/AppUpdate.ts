import { Platform } from 'react-native';

/** The update check calls back with two values of its own choosing; the app ignores them. */
export type AppUpdateCallback = (first?: unknown, second?: unknown) => void;

const ignore: AppUpdateCallback = () => undefined;
const received: string[] = [];

// The dialog, the download and the installer load only when an Android build checks, so none
// of them weighs on the first bundle; iOS and web have no package to install.
function checkOnAndroid(configText: string, callback: AppUpdateCallback): void {
  import('./updateFlow').then(
    ({ offerUpdate }) => offerUpdate(configText, callback),
    () => callback(false, 'none'),
  );
}

/**
 * The app's update module. Every configuration text it is handed is kept in memory (one per
 * start), so tests and the web build can see what it was given.
 */
export const AppUpdate = {
  check(configText: string, callback: AppUpdateCallback = ignore): void {
    received.push(configText);
    if (Platform.OS === 'android') checkOnAndroid(configText, callback);
  },
  /** The texts `check` received, oldest first. */
  received(): readonly string[] {
    return [...received];
  },
  /** Forgets the received texts (tests). */
  reset(): void {
    received.length = 0;
  },
};
