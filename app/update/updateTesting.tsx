/* Test support: the update check as an Android build runs it, over the kit's overlay host. */
import React from 'react';
import { Platform, View } from 'react-native';
import { act } from '@testing-library/react-native';
import { clearOverlays, kitStore, renderWithKit } from '../components/kitTestUtils';
import { AppUpdate } from './AppUpdate';

/** Each test of the calling block runs on Android with an empty screen for the dialog to open over. */
export function onAndroidWithKit(): void {
  let platform: jest.ReplaceProperty<string> | undefined;
  beforeEach(async () => {
    AppUpdate.reset();
    platform = jest.replaceProperty(Platform, 'OS', 'android');
    const { store } = await kitStore();
    renderWithKit(<View />, store);
  });
  afterEach(() => {
    act(() => clearOverlays());
    platform?.restore();
  });
}
