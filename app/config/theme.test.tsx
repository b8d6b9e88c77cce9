import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { BaseColor } from './colors';
import { resolveTheme, ThemeSupport } from './theme';
import { useTheme } from './useTheme';

import { createFakeAppearance, setAppearanceSource } from '../platform/appearance';

const systemAppearance = createFakeAppearance('light');
setAppearanceSource(systemAppearance);

// The colour table as the product gives it: [theme, tones (primary, primaryDark, primaryLight, accent)].
const TONES: [string, string, string, string, string][] = [
  ['orange', '#E5634D', '#C31C0D', '#FF8A65', '#4A90A4'],
  ['pink', '#A569BD', '#C2185B', '#F8BBD0', '#8BC34A'],
  ['blue', '#5DADE2', '#1281ac', '#68c9ef', '#FF8A65'],
  ['green', '#58D68D', '#388E3C', '#C8E6C9', '#607D8B'],
  ['yellow', '#FDC60A', '#FFA000', '#FFECB3', '#795548'],
];
const LIGHT = { background: 'white', card: '#F5F5F5', text: '#212121', border: '#c7c7cc' };
const DARK = { background: '#010101', card: '#121212', text: '#e5e5e7', border: '#272729' };

describe('theme table', () => {
  test('five themes in order', () => {
    expect(ThemeSupport.map((t) => t.theme)).toEqual(TONES.map(([id]) => id));
  });

  test.each(TONES.flatMap(([id, ...tones]) => [
    [id, false, tones, LIGHT],
    [id, true, tones, DARK],
  ] as const))('%s dark=%s', (id, dark, [primary, primaryDark, primaryLight, accent], surface) => {
    const current = resolveTheme(id, dark, null, null);
    expect(current.theme.dark).toBe(dark);
    expect(current.colors).toEqual({ primary, primaryDark, primaryLight, accent, ...surface });
    expect(current.theme.colors).toBe(current.colors);
  });

  test("each theme's primary is the fixed colour of its name", () => {
    const named: Record<string, string> = {
      orange: BaseColor.orangeColor,
      pink: BaseColor.pinkColor,
      blue: BaseColor.blueColor,
      green: BaseColor.greenColor,
      yellow: BaseColor.yellowColor,
    };
    for (const entry of ThemeSupport) expect(entry.light.colors.primary).toBe(named[entry.theme]);
  });
});

describe('choice of theme and variant', () => {
  test.each([
    // theme, force_dark, system, primary, background
    [null, null, 'light', '#E5634D', 'white'],
    [null, null, 'dark', '#E5634D', '#010101'],
    [undefined, undefined, null, '#E5634D', 'white'],
    ['blue', true, 'light', '#5DADE2', '#010101'],
    ['no-such-theme', false, 'dark', '#E5634D', 'white'],
    ['green', false, 'dark', '#58D68D', 'white'],
    ['green', 0, 'dark', '#58D68D', 'white'],
    ['green', '', 'dark', '#58D68D', 'white'],
    ['pink', null, 'dark', '#A569BD', '#010101'],
    ['pink', 1, 'light', '#A569BD', '#010101'],
  ] as const)('theme %p force_dark %p system %p', (theme, forceDark, system, primary, background) => {
    const { colors } = resolveTheme(theme, forceDark, null, system);
    expect([colors.primary, colors.background]).toEqual([primary, background]);
  });

  test('the font is the stored one, else the default', () => {
    expect(resolveTheme(null, null, 'serif', null).font).toBe('serif');
    expect(resolveTheme(null, null, null, null).font).toBe('System');
  });
});

describe('useTheme', () => {
  type Prefs = { theme: string | null; force_dark: boolean | null };
  const application = (state: Prefs = { theme: null, force_dark: null }, action: { type: string } & Partial<Prefs>) => {
    if (action.type === 'CHANGE_THEME') return { ...state, theme: action.theme ?? null };
    if (action.type === 'FORCE_APPEARANCE') return { ...state, force_dark: action.force_dark ?? null };
    return state;
  };

  function Probe() {
    const { colors, theme } = useTheme();
    return <Text testID="probe">{`${colors.primary} ${colors.background} ${theme.dark}`}</Text>;
  }

  test('draws again when the stored theme or dark option changes', () => {
    systemAppearance.set('light');
    const store = configureStore({ reducer: { application } });
    const screen = render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('#E5634D white false');
    act(() => {
      store.dispatch({ type: 'CHANGE_THEME', theme: 'green' });
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('#58D68D white false');
    act(() => {
      store.dispatch({ type: 'FORCE_APPEARANCE', force_dark: true });
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('#58D68D #010101 true');
  });

  test('follows the system when nothing is forced', () => {
    systemAppearance.set('dark');
    const store = configureStore({ reducer: { application } });
    const screen = render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('#E5634D #010101 true');
  });
});
