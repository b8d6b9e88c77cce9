import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

export type ColorScheme = 'light' | 'dark';

/** Where the system's light or dark appearance comes from. */
export interface AppearanceSource {
  get(): ColorScheme;
  subscribe(listener: (scheme: ColorScheme) => void): () => void;
}

const systemSource: AppearanceSource = {
  get: () => (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light'),
  subscribe: (listener) => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) =>
      listener(colorScheme === 'dark' ? 'dark' : 'light'),
    );
    return () => subscription.remove();
  },
};

let source: AppearanceSource = systemSource;

export const appearance = {
  /** The system's appearance now. */
  colorScheme: (): ColorScheme => source.get(),
  /** Calls the listener on each change; returns its remover. */
  subscribe: (listener: (scheme: ColorScheme) => void): (() => void) => source.subscribe(listener),
};

/** Replaces the system as the source (tests); null puts the system back. */
export function setAppearanceSource(next: AppearanceSource | null): void {
  source = next ?? systemSource;
}

/** A source whose appearance a test sets. */
export function createFakeAppearance(initial: ColorScheme = 'light'): AppearanceSource & { set(scheme: ColorScheme): void } {
  let current = initial;
  const listeners = new Set<(scheme: ColorScheme) => void>();
  return {
    get: () => current,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set: (scheme) => {
      current = scheme;
      listeners.forEach((listener) => listener(scheme));
    },
  };
}

/** The system's appearance, drawn again when it changes. */
export function useSystemColorScheme(): ColorScheme {
  return useSyncExternalStore(appearance.subscribe, appearance.colorScheme, appearance.colorScheme);
}
