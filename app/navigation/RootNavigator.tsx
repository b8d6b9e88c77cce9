import React, { useEffect, useMemo, useRef, useState } from 'react';
import { DefaultTheme, NavigationContainer, type InitialState, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackCardInterpolationProps } from '@react-navigation/stack';
import { BaseSetting, initI18n, useTheme, type ThemeVariant } from '../config';
import { useSystemColorScheme } from '../platform/appearance';
import { useAppSelector } from '../store/hooks';
import { preloadInTurns, type IdleWait, type PreloadOptions } from './idlePreload';
import { lazyScreen } from './lazyScreen';
import { navigationRef } from './navigate';
import { ROOT_ROUTES, type RootStackParamList } from './routes';
import { rootScreenFor } from './rootScreens';
import { runStartupSteps } from './startup';
import { reachableScreen } from './ScreenReach';

const Stack = createStackNavigator<RootStackParamList>();

const loadMain = () => import('./MainNavigator');

/** The signed-in part, its tab bar and its stack load once the way in is passed. */
export const MainScreen = lazyScreen(loadMain, 'MainNavigator');

/**
 * Loads the main part and then, a few at a time, the icon fonts and every lazily loaded screen,
 * each turn when the app is idle. The main part's code holds the screen tables, so it comes
 * first; without it there is nothing more to load now, and each screen loads when it opens.
 */
export async function preloadScreensAtIdle(options: PreloadOptions = {}): Promise<void> {
  let main: Awaited<ReturnType<typeof loadMain>> | undefined;
  await preloadInTurns(
    [
      async () => {
        await MainScreen.preload();
        main = await loadMain();
      },
    ],
    options,
  );
  if (main) await preloadInTurns(main.idleLoads(), options);
}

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

interface RootNavigatorProps {
  /**
   * Once the first screen is drawn, load the code of the other screens whenever this reports
   * the app idle (the app passes `afterIdle`). Left out, each screen loads when it first opens.
   */
  preloadWhenIdle?: IdleWait;
  /** Starts from a given navigation state instead of the loading screen. */
  initialState?: InitialState;
}

/** The app's way in and, once signed in, the main navigator; runs the start-up steps once. */
export default function RootNavigator({ preloadWhenIdle, initialState }: RootNavigatorProps = {}) {
  const language = useAppSelector((state) => state.application.language);
  // The texts are set up before the first drawing, so a stored language shows from the start.
  useState(() => initI18n(language || BaseSetting.defaultLanguage));
  const { theme, colors } = useTheme();
  const navigationTheme = useNavigationTheme(theme);
  const systemDark = useSystemColorScheme() === 'dark';
  const first = useRef({ primary: colors.primary, systemDark });
  const started = useRef(false);
  const preloadWait = useRef(preloadWhenIdle);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    runStartupSteps(first.current);
    if (preloadWait.current) void preloadScreensAtIdle({ whenIdle: preloadWait.current });
  }, []);

  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme} initialState={initialState}>
      <Stack.Navigator initialRouteName="Loading" screenLayout={reachableScreen} screenOptions={{ headerShown: false, presentation: 'modal', cardStyle: { flex: 1 } }}>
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
