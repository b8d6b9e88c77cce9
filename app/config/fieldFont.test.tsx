import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import path from 'node:path';
import { unloadAllAsync } from 'expo-font';
import { TextInput } from '../components/TextInput';
import { kitStore, renderWithKit } from '../components/kitTestUtils';
import type { AppStore } from '../store';
import { FIELD_FONT, FIELD_FONT_WAIT_MS, loadFieldFont, resetFieldFont } from './fieldFont';

/**
 * The platform's font registry: the font module's own stand-in for its native side, which the
 * test runner installs in its place. Each case decides when a registration completes.
 */
const fontLoader = jest.requireActual<{ loadAsync: jest.Mock; unloadAllAsync: jest.Mock }>(
  path.join(path.dirname(require.resolve('expo-font/package.json')), 'mocks', 'ExpoFontLoader'),
);

/** Each registration waits until the case settles it. */
function holdRegistrations() {
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  fontLoader.loadAsync.mockImplementation(
    () => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const settle = async (ok: boolean) => {
    await act(async () => {
      // The loader's code and the font file come first: let them through before the registration.
      while (!pending.length) await Promise.resolve();
      const next = pending.shift()!;
      if (ok) next.resolve();
      else next.reject(new Error('font file unreadable'));
    });
  };
  return { settle };
}

const drawnFamily = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontFamily;

let store: AppStore;
beforeEach(async () => {
  store = (await kitStore()).store;
  resetFieldFont();
  // Each case loads the font anew; the page-only part of the unload has nothing to do here.
  fontLoader.unloadAllAsync.mockImplementation(async () => undefined);
  await unloadAllAsync();
  fontLoader.loadAsync.mockReset();
});
afterEach(async () => {
  jest.useRealTimers();
  // Later files start, as the app does after its start, with the font in.
  fontLoader.loadAsync.mockImplementation(() => Promise.resolve());
  resetFieldFont();
  await loadFieldFont();
});

describe('the fields’ font', () => {
  it('is loaded once for all fields; they keep their frame and hold their text until it is in', async () => {
    const { settle } = holdRegistrations();
    renderWithKit(
      <>
        <TextInput testID="a" placeholder="请输入手机号" />
        <TextInput testID="b" />
      </>,
      store,
    );
    expect(screen.queryByTestId('a')).toBeNull();
    expect(screen.queryByPlaceholderText('请输入手机号')).toBeNull();

    await settle(true);
    expect(drawnFamily('a')).toBe(FIELD_FONT);
    expect(drawnFamily('b')).toBe(FIELD_FONT);
    expect(screen.getByPlaceholderText('请输入手机号')).toBeOnTheScreen();
    expect(fontLoader.loadAsync).toHaveBeenCalledTimes(1);
    expect(fontLoader.loadAsync.mock.calls[0][0]).toBe('Raleway');
  });

  it('draws the fields in the platform font after a failed load, and the next field tries again', async () => {
    const { settle } = holdRegistrations();
    renderWithKit(<TextInput testID="a" />, store);
    await settle(false);
    expect(drawnFamily('a')).toBeUndefined();

    screen.rerender(
      <>
        <TextInput testID="a" />
        <TextInput testID="b" />
      </>,
    );
    // The retry does not take the fields away again.
    expect(screen.getByTestId('b')).toBeOnTheScreen();
    await settle(true);
    expect(drawnFamily('a')).toBe(FIELD_FONT);
    expect(fontLoader.loadAsync).toHaveBeenCalledTimes(2);
  });

  it('stops holding the text of a field when the font is overdue, and changes to it once in', async () => {
    jest.useFakeTimers();
    const { settle } = holdRegistrations();
    renderWithKit(<TextInput testID="a" value="13800000001" />, store);
    act(() => jest.advanceTimersByTime(FIELD_FONT_WAIT_MS - 1));
    expect(screen.queryByTestId('a')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByDisplayValue('13800000001')).toBeOnTheScreen();
    expect(drawnFamily('a')).toBeUndefined();

    await settle(true);
    expect(drawnFamily('a')).toBe(FIELD_FONT);
  });
});
