/*
 * Test support: the real root navigator over a fresh store restored from a stored snapshot.
 * A test names the screen groups it opens and, where it does not test the way in, where it
 * starts signed in; only those screens load, and the app starts there at once.
 */
// The stack's gestures need the gesture handler's own jest stand-in, loaded before the navigators.
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { Overlay, OverlayHost, ToastLayer } from '../components/overlay';
import { createAppStore, PERSIST_KEY, type AppStore } from '../store';
import { restored } from '../store/actions/testing';
import { loadIconSets } from '../components/Icon';
import { MainScreen, RootNavigator } from './RootNavigator';
import { navigateFromFocus, navigationRef } from './navigate';
import { LOADING_MS } from '../screens/account/Loading';
import { preloadScreens, screenFor } from './screens';
import type { MainRouteName, MainStackParamList, TabRouteName } from './routes';
import type { ScreenRoute, ScreenTable } from './screenTable';
import { forgetUserMemory } from '../utils/signOutMemory';

// The icon font counts as loaded, so icons do not redraw after the test has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type Snapshot = Record<string, object>;

/** Writes a snapshot the way the persistence layer does: each slice as its own JSON text. */
async function storeSnapshot(slices: Snapshot): Promise<void> {
  const record: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  await AsyncStorage.setItem(`persist:${PERSIST_KEY}`, JSON.stringify(record));
}

type OpenRoute = Exclude<MainRouteName, 'BottomTabNavigator'>;

/** A route of the main stack as a test opens it: its name, with the params its screen reads. */
export type OpenedRoute = {
  [N in OpenRoute]: undefined extends MainStackParamList[N] ? N | readonly [N, MainStackParamList[N]?] : readonly [N, MainStackParamList[N]];
}[OpenRoute];

/** Where a test starts and what it may open. */
export interface AppStart {
  /** The screen groups the test opens (each group's `SCREENS`), beside the tabs; by default those of `loadScreens`. */
  screens?: readonly ScreenTable[];
  /** Starts signed in with these routes of the main stack open, bottom first, instead of at the loading screen. */
  at?: readonly OpenedRoute[];
  /**
   * Puts the tab bar, on this tab, under `at`, and the way in under the main part, as `signIn()`
   * leaves them. Without it `at` is all the main stack holds.
   */
  tab?: TabRouteName;
}

let fileScreens: readonly ScreenTable[] | undefined;

/**
 * For the whole test file: the screen groups its tests open (each group's `SCREENS`). Only these
 * load, with the way in and the tabs, and the helpers that sign in start on the tab bar at once.
 * A file that does not call it loads every screen.
 */
export function loadScreens(...groups: ScreenTable[]): void {
  fileScreens = groups;
}

/** Whether this file loads only some screens (see `loadScreens`). */
export const someScreensLoaded = () => fileScreens !== undefined;

type Preloadable = { preload?: () => Promise<unknown> };

/** The routes whose screens this test loaded, when it loads only some; opening another fails at once. */
let loadedRoutes: ReadonlySet<string> | undefined;

function loadedScreens(groups: readonly ScreenTable[] | undefined, start: AppStart): Promise<unknown> {
  loadedRoutes = undefined;
  if (!groups) return preloadScreens();
  // Where the tab bar shows, or the way in leads to it, either tab may be opened.
  const tabs: readonly TabRouteName[] = start.tab || !start.at ? ['Home', 'Profile'] : [];
  const routes = [...groups.flatMap((table) => Object.keys(table) as ScreenRoute[]), ...tabs];
  loadedRoutes = new Set(routes);
  return Promise.all(routes.map((route) => (screenFor(route) as Preloadable).preload?.()));
}

function initialState({ at = [], tab }: AppStart): InitialState | undefined {
  if (!at.length && !tab) return undefined;
  const opened = at.map((route) => (typeof route === 'string' ? { name: route } : { name: route[0], params: route[1] }));
  const tabs = tab ? [{ name: 'BottomTabNavigator', state: { index: tab === 'Home' ? 0 : 1, routes: [{ name: 'Home' }, { name: 'Profile' }] } }] : [];
  const routes = [...tabs, ...opened];
  const main = { name: 'Main', state: { index: routes.length - 1, routes } };
  return tab ? { index: 2, routes: [{ name: 'Walkthrough' }, { name: 'SignIn' }, main] } : { index: 0, routes: [main] };
}

/**
 * Renders the app from the root navigator down, with the toasts' host. Call before fake timers.
 * Without `at` or `tab` the app starts at the loading screen.
 */
export async function renderApp(slices: Snapshot = {}, start: AppStart = {}) {
  await AsyncStorage.clear();
  // A fresh start: nothing typed in an earlier test is remembered outside the store.
  forgetUserMemory();
  await storeSnapshot(slices);
  const { store, persistor } = createAppStore({ timeout: 0 });
  await restored(persistor);
  // A toast or dialog that an earlier test left up is not this one's.
  Overlay.hideAll();
  ToastLayer.hideAll();
  const groups = start.screens ?? fileScreens;
  await Promise.all([loadedScreens(groups, start), MainScreen.preload(), loadIconSets()]);
  jest.useFakeTimers();
  const Wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const state = initialState(start);
  const view = render(
    <OverlayHost OverlayWrapper={Wrapper}>
      <Wrapper>
        <RootNavigator initialState={state} />
      </Wrapper>
    </OverlayHost>,
  );
  if (state) settle();
  return { ...view, store: store as AppStore };
}

/** Opens a name as the screen in focus would, and lets the transition settle. */
export function open(name: string, params?: object): boolean {
  let handled = false;
  act(() => {
    handled = navigateFromFocus(name, params);
  });
  settle();
  return handled;
}

export function settle(ms = 400): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  if (loadedRoutes) expectLoadedScreen(loadedRoutes);
}

/** A screen left out of the test's groups would wait for its code: name it rather than time out. */
function expectLoadedScreen(loaded: ReadonlySet<string>): void {
  // The route in focus is always one drawn by a screen, never one of the nested navigators.
  const route = navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name as ScreenRoute | undefined) : undefined;
  if (!route || loaded.has(route) || !(screenFor(route) as Preloadable).preload) return;
  throw new Error(`${route} is not among the screens this test loads: add its group to the file's loadScreens`);
}

/** Lets real time pass inside act, for replies that arrive while the test clock is fake. */
export function realDelay(ms: number): Promise<void> {
  const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');
  return act(() => new Promise<void>((resolve) => realTimeout(resolve, ms)));
}

/** From the loading screen through sign-in into the tab bar. */
export function signIn(): void {
  settle(LOADING_MS);
  open('SignIn');
  open('Main');
}

type AnyState = NavigationState | PartialState<NavigationState>;

export function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the navigation container is not ready');
  return state;
}

function nested(state: AnyState | undefined, name: string): NavigationState {
  const child = state?.routes.find((route) => route.name === name)?.state;
  if (!child) throw new Error(`${name} holds no navigator`);
  return child as NavigationState;
}

export const mainState = () => nested(rootState(), 'Main');
export const tabState = () => nested(mainState(), 'BottomTabNavigator');
export const names = (state: AnyState) => state.routes.map((route) => route.name);
export const topRoute = (state: NavigationState) => state.routes[state.index];
