import { DevSettings } from 'react-native';

/** Restarts the running app, which then starts again from the stored snapshot. */
export function restartApp(): void {
  DevSettings.reload();
}
