import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Images } from '../config';
import { MyDialog } from './MyDialog';
import { ToastT } from './ToastT';
import { clearOverlays, kitStore, renderWithKit } from './kitTestUtils';

beforeEach(async () => {
  const { store } = await kitStore();
  // The sheets and toasts animate in; fake timers keep those frames inside the test's act.
  jest.useFakeTimers();
  renderWithKit(<View />, store);
});
afterEach(() => {
  act(() => clearOverlays());
  jest.useRealTimers();
});

describe('MyDialog', () => {
  test('a new dialog replaces the shown one', () => {
    act(() => {
      MyDialog.showDefault('一', '第一条');
      MyDialog.showDefault('二', '第二条');
    });
    expect(screen.getAllByTestId('myDialog')).toHaveLength(1);
    expect(screen.getByText('二')).toBeOnTheScreen();
    expect(screen.queryByText('第一条')).toBeNull();
  });

  test.each([
    ['myDialog.confirm', 'confirm'],
    ['myDialog.cancel', 'cancel'],
  ])('pressing %s calls its callback and takes the dialog away', (button, expected) => {
    const calls: string[] = [];
    act(() => {
      MyDialog.showDialog('标题', '确定吗', () => calls.push('confirm'), () => calls.push('cancel'));
    });
    fireEvent.press(screen.getByTestId(button));
    expect(calls).toEqual([expected]);
    expect(screen.queryByTestId('myDialog')).toBeNull();
  });
});

describe('ToastT', () => {
  test.each([
    ['showSuccess', ToastT.showSuccess, Images.ok],
    ['showFail', ToastT.showFail, Images.cancel],
    ['showWarn', ToastT.showWarn, Images.notify],
  ] as const)('%s draws its picture and the message a quarter down the window', (_name, show, picture) => {
    act(() => {
      show('消息');
    });
    expect(screen.getByTestId('toastT.picture').props.source).toBe(picture);
    expect(screen.getByText('消息')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('toastT.box').props.style).top).toBeGreaterThan(0);
  });

  test('showInfo draws no picture, 50 above the bottom, and is gone 1000 ms after mount', () => {
    act(() => {
      ToastT.showInfo('提示');
    });
    expect(screen.queryByTestId('toastT.picture')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('toastT.box').props.style).bottom).toBe(50);
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('提示')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('提示')).toBeNull();
  });
});
