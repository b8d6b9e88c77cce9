import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';
import { floatPlacement } from './ButtonGroup';
import { Image } from './Image';
import { TextInput } from './TextInput';
import { kitStore, renderWithKit } from './kitTestUtils';
import type { AppStore } from '../store';

let store: AppStore;
beforeEach(async () => {
  store = (await kitStore()).store;
});

describe('Image', () => {
  test.each([
    ['stretch', 'stretch'],
    ['repeat', 'cover'],
    [undefined, 'cover'],
  ])('resizeMode %s draws as %s', (given, drawn) => {
    renderWithKit(<Image testID="pic" source={{ uri: 'http://127.0.0.1/a.png' }} resizeMode={given} />, store);
    expect(screen.getByTestId('pic').props.resizeMode).toBe(drawn);
  });
});

describe('TextInput', () => {
  test.each([
    [true, '#9B9B9B'],
    [false, '#E5634D'],
  ])('success %s shows the placeholder in %s', (success, colour) => {
    renderWithKit(<TextInput testID="f" success={success} />, store);
    expect(screen.getByTestId('f').props.placeholderTextColor).toBe(colour);
    expect(screen.getByPlaceholderText('Placeholder')).toBeOnTheScreen();
  });

  test('a password field hides what is typed and still hands the plain text on', () => {
    const onChangeText = jest.fn();
    renderWithKit(<TextInput testID="pw" secureTextEntry value="" onChangeText={onChangeText} />, store);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    fireEvent.changeText(screen.getByTestId('pw'), 'secret-1');
    expect(onChangeText).toHaveBeenCalledWith('secret-1');
  });

  test.each([
    [true, 'right'],
    [false, 'left'],
  ])('right-to-left %s aligns the text %s', (rtl, align) => {
    const spy = jest.replaceProperty(I18nManager, 'isRTL', rtl);
    renderWithKit(<TextInput testID="f" />, store);
    expect(StyleSheet.flatten(screen.getByTestId('f').props.style).textAlign).toBe(align);
    spy.restore();
  });
});

describe('ButtonGroup', () => {
  test.each([
    ['center', { top: 365 }],
    ['top', { top: 0 }],
    ['bottom', { bottom: 0 }],
    ['middle', { top: 0 }],
  ])('floating at %s on a window 731 high stands at %j', (position, place) => {
    expect(floatPlacement(position, 731)).toEqual({ position: 'absolute', ...place });
  });
});
