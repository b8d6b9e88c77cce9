import React, { useEffect, useMemo, useRef, useState } from 'react';
import { DefaultTheme, NavigationContainer, type InitialState, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackCardInterpolationProps } from '@react-navigation/stack';
import { BaseSetting, initI18n, useTheme, type ThemeVariant } from '../config';
import { useSystemColorScheme } from '../platform/appearance';
import { useAppSelector } from '../store/hooks';
import { lazyScreen } from './lazyScreen';
import { navigationRef } from './navigate';
import { ROOT_ROUTES, type RootStackParamList } from './routes';
import { rootScreenFor } from './rootScreens';
import { runStartupSteps } from './startup';

const Stack = createStackNavigator<RootStackParamList>();

/** The signed-in part, its tab bar and its stack load once the way in is passed. */
export const MainScreen = lazyScreen(() => import('./MainNavigator'), 'MainNavigator');

/** The two appearance choices draw over the settings screen, darkened, and fade in and out. */
const overlayOptions = {
  presentation: 'transparentModal' as const,
  gestureEnabled: false,
  cardStyle: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  cardStyleInterpolator: ({ current }: StackCardInterpolationProps) => ({
    cardStyle: { opacity: current.progress },
  }),
};

const ROUTE_OPTIONS: Partial<Record<keyof RootStackParamList, object>> = {
  Loading: { gestureEnabled: false },
  SelectDarkOption: overlayOptions,
  SelectFontOption: overlayOptions,
};

function useNavigationTheme(theme: ThemeVariant): Theme {
  return useMemo(
    () => ({
      ...DefaultTheme,
      dark: theme.dark,
      colors: { ...DefaultTheme.colors, ...theme.colors, notification: theme.colors.primary },
    }),
    [theme],
  );
}

/**
 * The app's way in and, once signed in, the main navigator; runs the start-up steps once.
 * `initialState` starts from a given navigation state instead of the loading screen.
 */
export default function RootNavigator({ initialState }: { initialState?: InitialState } = {}) {
  const language = useAppSelector((state) => state.application.language);
  // The texts are set up before the first drawing, so a stored language shows from the start.
  useState(() => initI18n(language || BaseSetting.defaultLanguage));
  const { theme, colors } = useTheme();
  const navigationTheme = useNavigationTheme(theme);
  const systemDark = useSystemColorScheme() === 'dark';
  const first = useRef({ primary: colors.primary, systemDark });
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    runStartupSteps(first.current);
  }, []);

  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme} initialState={initialState}>
      <Stack.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false, presentation: 'modal', cardStyle: { flex: 1 } }}>
        {ROOT_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === 'Main' ? MainScreen : rootScreenFor(name)}
            options={ROUTE_OPTIONS[name]}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export { RootNavigator };
