/*
 * Checks which style and line limit `Text` hands to the native text for given props. Each test
 * gets its store from `beforeEach`; `drawn` renders a sample with it and flattens the style list,
 * so the assertions see the values that win.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text, type TextProps } from './Text';
import { forceDark, kitStore, renderWithKit } from './kitTestUtils';
import type { AppStore } from '../store';

let store: AppStore;
beforeEach(async () => {
  store = (await kitStore()).store;
});

function drawn(props: TextProps) {
  renderWithKit(<Text {...props}>样例</Text>, store);
  const node = screen.getByText('样例');
  return { style: StyleSheet.flatten(node.props.style), numberOfLines: node.props.numberOfLines };
}

test('without flags: the theme text colour, left-aligned, cut after 10 lines', () => {
  // `toEqual` also proves that no font size or weight is set when no flag asks for one.
  expect(drawn({})).toEqual({ style: { textAlign: 'left', color: '#212121' }, numberOfLines: 10 });
});

// Order within the flag lists decides, not the order of the props: `grayColor` is written before
// `primaryColor` here and still wins, as it stands later in `COLOR_FLAGS`.
test.each<[string, TextProps, object]>([
  ['a weight flag overrides the regular weight of its size', { headline: true, bold: true }, { fontSize: 17, fontWeight: '700' }],
  ['the later size flag wins', { title1: true, body2: true }, { fontSize: 14, fontWeight: '400' }],
  ['the later weight flag wins', { bold: true, semibold: true }, { fontWeight: '700' }],
  ['the later colour flag wins', { grayColor: true, primaryColor: true }, { color: '#9B9B9B' }],
  ['the theme colour flags', { accentColor: true }, { color: '#4A90A4' }],
  ['`style` overrides a colour flag', { whiteColor: true, style: { color: '#123456' } }, { color: '#123456' }],
  ['`style` overrides a size and a weight', { header: true, black: true, style: { fontSize: 9, fontWeight: '300' } }, { fontSize: 9, fontWeight: '300' }],
  ['alignment from textAlign', { textAlign: 'center' }, { textAlign: 'center' }],
])('%s', (_name, props, expected) => {
  expect(drawn(props).style).toMatchObject(expected);
});

test('the text colour follows the theme variant', () => {
  // Set before `drawn` renders, so the first render already has the dark colours.
  forceDark(store, true);
  expect(drawn({}).style.color).toBe('#e5e5e7');
});
