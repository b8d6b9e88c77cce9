// The gesture library needs its own mocks in jest.
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Overlay, ToastLayer } from './components/overlay';
import { useAppSelector } from './store/hooks';

// The navigators are tested on their own; here a stand-in shows what the gate lets through.
jest.mock('./navigation/RootNavigator', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useAppSelector: select } = jest.requireActual<typeof import('./store/hooks')>('./store/hooks');
  function RootNavigator() {
    const language = select((state) => state.application.language);
    return <MockText testID="root-navigator">{language ?? 'zh'}</MockText>;
  }
  return { __esModule: true, default: RootNavigator, RootNavigator };
});

function ThemeName() {
  return <Text testID="overlay-theme">{useAppSelector((state) => state.application.theme) ?? 'default'}</Text>;
}

beforeAll(async () => {
  // A snapshot from an earlier run, read back when the store module loads.
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({ application: JSON.stringify({ language: 'en', theme: 'blue' }), _persist: '{"version":-1,"rehydrated":true}' }),
  );
});

test('the root navigator is drawn only once the snapshot is back; overlays read the store', async () => {
  // Loaded after the snapshot is on the device, as on a real start.
  const { default: AppRoot } = jest.requireActual<typeof import('./AppRoot')>('./AppRoot');
  render(<AppRoot />);
  expect(screen.queryByTestId('root-navigator')).toBeNull();

  await waitFor(() => expect(screen.getByTestId('root-navigator')).toHaveTextContent('en'), { timeout: 5000 });

  act(() => {
    Overlay.show(<ThemeName />);
  });
  expect(screen.getByTestId('overlay-theme')).toHaveTextContent('blue');
  act(() => {
  Overlay.hideAll();
  ToastLayer.hideAll();
});
});
