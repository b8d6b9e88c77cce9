import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Images } from '../config';
import { Overlay } from './ModalOverlay';
import { MyDialog } from './MyDialog';
import { ToastT } from './ToastT';
import type { AppStore } from '../store';
import { clearOverlays, kitStore, renderWithKit } from './kitTestUtils';

let store: AppStore;
beforeEach(async () => {
  ({ store } = await kitStore());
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

describe('Overlay', () => {
  function showOverlay(closeOnTouchOutside: boolean) {
    const onClose = jest.fn();
    renderWithKit(
      <Overlay testID="overlay" visible closeOnTouchOutside={closeOnTouchOutside} onClose={onClose}>
        <Text>内容</Text>
      </Overlay>,
      store,
    );
    return onClose;
  }

  test.each([
    [true, 1],
    [false, 0],
  ])('with closeOnTouchOutside %p a touch outside calls onClose %i times, after the closing animation', (flag, calls) => {
    const onClose = showOverlay(flag);
    fireEvent.press(screen.getByTestId('overlay.backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  test.each([true, false])('with closeOnTouchOutside %p the system back key closes it', (flag) => {
    const onClose = showOverlay(flag);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    act(() => jest.advanceTimersByTime(300));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
