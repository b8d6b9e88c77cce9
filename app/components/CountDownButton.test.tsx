import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CountDownButton, COUNTDOWN_READY_TEXT, countdownText, type CountDownStart } from './CountDownButton';
import { MIN_TOUCH } from './fontScale';
import { setFontScale } from './fontScaleTesting';
import { kitStore, renderWithKit } from './kitTestUtils';
import type { AppStore } from '../store';

let store: AppStore;
beforeEach(async () => {
  store = (await kitStore()).store;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  setFontScale(1);
});

function draw() {
  const starts: CountDownStart[] = [];
  const onClick = jest.fn((start: CountDownStart) => {
    starts.push(start);
  });
  renderWithKit(<CountDownButton testID="signUp.sms" enable timerCount={10} onClick={onClick} />, store);
  const press = () => fireEvent.press(screen.getByTestId('signUp.sms'));
  return { onClick, starts, press };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('started with true it counts 10 s down, ignores presses meanwhile, then is ready again', () => {
  const { onClick, starts, press } = draw();
  press();
  act(() => starts[0](true));
  expect(screen.getByText(countdownText(10))).toBeOnTheScreen();

  advance(1000);
  expect(screen.getByText(countdownText(9))).toBeOnTheScreen();
  press();
  expect(onClick).toHaveBeenCalledTimes(1);

  advance(9000);
  expect(screen.getByText(COUNTDOWN_READY_TEXT)).toBeOnTheScreen();
  press();
  expect(onClick).toHaveBeenCalledTimes(2);
});

test('started with false it stays ready and takes the next press', () => {
  const { onClick, starts, press } = draw();
  press();
  act(() => starts[0](false));
  expect(screen.getByText(COUNTDOWN_READY_TEXT)).toBeOnTheScreen();
  advance(10000);
  press();
  expect(onClick).toHaveBeenCalledTimes(2);
});

test('a second press before the screen has answered requests nothing', () => {
  const { onClick, press } = draw();
  press();
  press();
  expect(onClick).toHaveBeenCalledTimes(1);
});

test.each([
  [1, 34],
  [1.3, 45],
  [2, 68],
])('at font scale %s the button is %s high, so that it holds its text', (fontScale, height) => {
  setFontScale(fontScale);
  draw();
  expect(StyleSheet.flatten(screen.getByTestId('signUp.sms').props.style).height).toBe(height);
});

test('a finger presses the button over 44 pt of height, as wide as its text is', () => {
  draw();
  const { top, bottom } = screen.getByTestId('signUp.sms').props.hitSlop;
  expect(34 + top + bottom).toBeGreaterThanOrEqual(MIN_TOUCH);
});
