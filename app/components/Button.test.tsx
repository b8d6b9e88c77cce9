import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button } from './Button';
import { setFontScale } from './fontScaleTesting';
import { kitStore, renderWithKit } from './kitTestUtils';
import type { AppStore } from '../store';

let store: AppStore;
beforeEach(async () => {
  store = (await kitStore()).store;
});

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('in-flight guard', () => {
  test('two presses in one frame send once; the busy indicator shows until the request settles', async () => {
    const request = deferred();
    const send = jest.fn().mockReturnValueOnce(request.promise);
    renderWithKit(<Button testID="form.submit" onPress={send}>提交</Button>, store);

    act(() => {
      fireEvent.press(screen.getByTestId('form.submit'));
      fireEvent.press(screen.getByTestId('form.submit'));
    });
    fireEvent.press(screen.getByTestId('form.submit'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('form.submit.loading')).toBeOnTheScreen();

    await act(async () => {
      request.resolve();
      await request.promise;
    });
    expect(screen.queryByTestId('form.submit.loading')).toBeNull();
    fireEvent.press(screen.getByTestId('form.submit'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('a rejected request settles the guard, so the form can be sent again', async () => {
    const request = deferred();
    const send = jest.fn().mockReturnValueOnce(request.promise).mockReturnValue(undefined);
    renderWithKit(<Button testID="form.submit" onPress={send} />, store);

    fireEvent.press(screen.getByTestId('form.submit'));
    await act(async () => {
      request.reject(new Error('refused'));
      await request.promise.catch(() => undefined);
    });
    expect(screen.queryByTestId('form.submit.loading')).toBeNull();
    fireEvent.press(screen.getByTestId('form.submit'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('a handler that returns nothing is called on every press, also while `loading` is set', () => {
    const onPress = jest.fn();
    renderWithKit(<Button testID="b" loading onPress={onPress} />, store);
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('b.loading')).toBeOnTheScreen();
  });
});

describe('looks', () => {
  test('without content the label is "Button"', () => {
    renderWithKit(<Button />, store);
    expect(screen.getByText('Button')).toBeOnTheScreen();
  });

  test('the filled look uses the theme primary and a white label', () => {
    renderWithKit(<Button testID="b" loading>好</Button>, store);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      backgroundColor: '#E5634D',
      height: 56,
      borderRadius: 8,
    });
    expect(StyleSheet.flatten(screen.getByText('好').props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 17, fontWeight: '600' });
    expect(screen.getByTestId('b.loading').props.color).toBe('#FFFFFF');
  });

  test('the outlined look is filled with card, bordered and labelled in primary, its indicator primary', () => {
    renderWithKit(<Button testID="b" outline round full loading styleText={{ fontSize: 12 }}>好</Button>, store);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      backgroundColor: '#F5F5F5',
      borderWidth: 1,
      borderColor: '#E5634D',
      borderRadius: 28,
      width: '100%',
    });
    expect(StyleSheet.flatten(screen.getByText('好').props.style)).toMatchObject({ color: '#E5634D', fontSize: 12 });
    expect(screen.getByTestId('b.loading').props.color).toBe('#E5634D');
  });
});

describe('a label at a larger font size', () => {
  afterEach(() => setFontScale(1));

  test.each([
    { fontScale: 1, lines: 1, height: 56 },
    { fontScale: 1.5, lines: 10, height: 'auto' },
    { fontScale: 2, lines: 10, height: 'auto' },
  ])('at $fontScale× the label takes up to $lines line(s) and the button is $height high', ({ fontScale, lines, height }) => {
    setFontScale(fontScale, 320);
    renderWithKit(<Button testID="form.submit">已阅读并同意用户协议</Button>, store);
    expect(screen.getByText('已阅读并同意用户协议', { exact: false, normalizer: (text) => text.replace(/[\u2060\u200b]/g, '') }).props.numberOfLines).toBe(lines);
    expect(StyleSheet.flatten(screen.getByTestId('form.submit').props.style).height).toBe(height);
  });
});
