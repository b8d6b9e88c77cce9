import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { setFontScale } from './fontScaleTesting';
import { IconDetailRow } from './IconDetailRow';
import { kitStore, renderWithKit } from './kitTestUtils';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

afterEach(() => setFontScale(1));

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

test.each([
  // As designed: the label takes what the value leaves.
  [1, { flex: 1 }, { textAlign: 'left' }],
  // The label keeps its words whole; a long value wraps at the right instead.
  [2, { flexGrow: 1, flexShrink: 0 }, { flexShrink: 1, textAlign: 'right' }],
])('at font scale %s the label takes %o and the value %o', async (fontScale, label, value) => {
  setFontScale(fontScale);
  renderWithKit(<IconDetailRow icon="calendar-check-o" label="支付时间" value="2024-03-02 10:15:00" testID="row.time" />, (await kitStore()).store);
  expect(styleOf('支付时间')).toMatchObject(label);
  expect(StyleSheet.flatten(screen.getByTestId('row.time').props.style)).toMatchObject(value);
});
