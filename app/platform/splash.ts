import * as SplashScreen from 'expo-splash-screen';

let hidden = false;

/**
 * The launch splash screen. It is kept up while the store snapshot is read back and hidden
 * by the root navigator's start-up. A platform without one (web) makes both calls no-ops;
 * their failures are of no interest to the user.
 */
export const splash = {
  keep(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    hidden = true;
    SplashScreen.hideAsync().catch(() => undefined);
  },
  /** Whether the app has hidden it (tests). */
  isHidden(): boolean {
    return hidden;
  },
  reset(): void {
    hidden = false;
  },
};
