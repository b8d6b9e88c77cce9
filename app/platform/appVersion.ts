import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface AppVersion {
  /** The version shown to people, e.g. "1.0.0". */
  versionName: string;
  /** The store build number; empty where there is none (web). */
  buildNumber: string;
}

/** The installed app's version; the web build takes it from the app config. */
export function getAppVersion(): AppVersion {
  return {
    versionName: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}
