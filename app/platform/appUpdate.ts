import { NativeModules, Platform } from 'react-native';

/** The module calls back with two values of its own choosing; the app ignores them. */
export type AppUpdateCallback = (first?: unknown, second?: unknown) => void;

/** What a native update module offers: a dialog configured by JSON text. */
export interface AppUpdateModule {
  check(configText: string, callback: AppUpdateCallback): void;
}

// An Android build may link a module under this name; iOS and web have none, and then
// nothing happens.
function nativeModule(): AppUpdateModule | undefined {
  if (Platform.OS !== 'android') return undefined;
  const candidate = (NativeModules as Record<string, Partial<AppUpdateModule> | undefined>).AppUpdate;
  return typeof candidate?.check === 'function' ? (candidate as AppUpdateModule) : undefined;
}

const ignore: AppUpdateCallback = () => undefined;
const received: string[] = [];
let replacement: AppUpdateModule | null = null;

/**
 * The app's update layer. Every configuration text it is handed is kept in memory (one per
 * start), so tests and the web build can see what the module was given.
 */
export const AppUpdate = {
  check(configText: string, callback: AppUpdateCallback = ignore): void {
    received.push(configText);
    (replacement ?? nativeModule())?.check(configText, callback);
  },
  /** The texts `check` received, oldest first. */
  received(): readonly string[] {
    return [...received];
  },
  /** Forgets the received texts (tests). */
  reset(): void {
    received.length = 0;
  },
  /** Stands in for the native module (tests); null goes back to the platform's. */
  setModule(module: AppUpdateModule | null): void {
    replacement = module;
  },
};
