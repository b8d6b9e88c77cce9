/*
 * Drives the toast calls and reads the resulting bar from the rendered tree. Each test renders an
 * empty view in the kit, so the bar comes from the toast layer alone, and jest's fake clock
 * decides when a toast ends. Calls and clock steps run inside act, so their updates are on screen
 * before the next expectation.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Toast } from './Toast';
import { clearOverlays, kitStore, renderWithKit } from './kitTestUtils';
import type { AppStore } from '../store';

let store: AppStore;

// The store is awaited under the real clock; the fake one is in place before the render, so
// advance moves the timers of the toasts that follow.
beforeEach(async () => {
  store = (await kitStore()).store;
  jest.useFakeTimers();
  renderWithKit(<View />, store);
});

afterEach(() => {
  act(() => clearOverlays());
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('a second toast 400 ms later replaces the first at once and keeps its own full second', () => {
  act(() => {
    Toast.showWarn('first');
  });
  expect(screen.getByText('first')).toBeOnTheScreen();

  advance(400);
  act(() => {
    Toast.showWarn('second');
  });
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByText('second')).toBeOnTheScreen();

  // The first toast's second is up here; its timer must not take the second toast away.
  advance(600);
  expect(screen.getByText('second')).toBeOnTheScreen();

  // 600 + 399 is 999 ms after the second toast, so it still stands; one more millisecond completes
  // its 1000.
  advance(399);
  expect(screen.getByText('second')).toBeOnTheScreen();
  advance(1);
  expect(screen.queryByText('second')).toBeNull();
  expect(screen.queryByTestId('toast.message')).toBeNull();
});

test('a burst of calls leaves only the last message, one bar on screen', () => {
  act(() => {
    Toast.showFail('a');
    Toast.showSuccess('b');
    Toast.showInfo('c');
  });
  expect(screen.getAllByTestId('toast.message')).toHaveLength(1);
  expect(screen.getByText('c')).toBeOnTheScreen();
  advance(1000);
  expect(screen.queryByTestId('toast.message')).toBeNull();
});

test.each([
  ['showSuccess', Toast.showSuccess],
  ['showFail', Toast.showFail],
  ['showInfo', Toast.showInfo],
  ['showWarn', Toast.showWarn],
] as const)('%s draws the same centred bar as the others', (_name, show) => {
  act(() => {
    show('同一条消息');
  });
  // The tree is captured before showWarn replaces it. The calls differ only in their kind flags,
  // which ToastPresenter does not read, so the same message gives an equal tree.
  const drawn = screen.toJSON();
  act(() => {
    Toast.showWarn('同一条消息');
  });
  expect(screen.toJSON()).toEqual(drawn);
});

test('an empty message shows an empty bar for 1000 ms', () => {
  act(() => {
    Toast.showWarn('');
  });
  expect(screen.getByTestId('toast.message')).toBeOnTheScreen();
  advance(999);
  expect(screen.getByTestId('toast.message')).toBeOnTheScreen();
  advance(1);
  expect(screen.queryByTestId('toast.message')).toBeNull();
});
