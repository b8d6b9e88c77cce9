import { Platform, StatusBar } from 'react-native';

export type BarStyle = 'light-content' | 'dark-content' | 'default';

export interface StatusBarSettings {
  backgroundColor?: string;
  barStyle?: BarStyle;
}

let last: StatusBarSettings = {};

/**
 * The system status bar. The last values set are kept, so tests (and the web build, where
 * the bar does not exist) can tell what the app asked for.
 */
export const statusBar = {
  setBackgroundColor(color: string, animated = true): void {
    last = { ...last, backgroundColor: color };
    // Only Android lets an app colour the bar; iOS draws the screen beneath it.
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(color, animated);
  },
  setStyle(style: BarStyle, animated = true): void {
    last = { ...last, barStyle: style };
    StatusBar.setBarStyle(style, animated);
  },
  current(): StatusBarSettings {
    return last;
  },
  /** Forgets the recorded values (tests). */
  reset(): void {
    last = {};
  },
};
