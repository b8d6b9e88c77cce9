/* Test support: the real root navigator over a fresh store restored from a stored snapshot. */
// The stack's gestures need the gesture handler's own jest stand-in, loaded before the navigators.
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { OverlayHost } from '../components/overlay';
import { createAppStore, PERSIST_KEY, type AppStore } from '../store';
import { restored } from '../store/actions/testing';
import { loadIconSets } from '../components/Icon';
import { MainScreen, RootNavigator } from './RootNavigator';
import { navigateFromFocus, navigationRef } from './navigate';
import { LOADING_MS } from '../screens/account/Loading';
import { preloadScreens } from './screens';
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

/** Renders the app from the root navigator down, with the toasts' host. Call before fake timers. */
export async function renderApp(slices: Snapshot = {}) {
  await AsyncStorage.clear();
  // A fresh start: nothing typed in an earlier test is remembered outside the store.
  forgetUserMemory();
  await storeSnapshot(slices);
  const { store, persistor } = createAppStore({ timeout: 0 });
  await restored(persistor);
  await Promise.all([preloadScreens(), MainScreen.preload(), loadIconSets()]);
  jest.useFakeTimers();
  const Wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = render(
    <OverlayHost OverlayWrapper={Wrapper}>
      <Wrapper>
        <RootNavigator />
      </Wrapper>
    </OverlayHost>,
  );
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
