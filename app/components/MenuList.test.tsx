import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { setFontScale } from './fontScaleTesting';
import { kitStore, renderWithKit } from './kitTestUtils';
import { MenuList } from './MenuList';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

afterEach(() => setFontScale(1));

const LONG = '业主的建筑物区分所有权';

test.each([
  [1, 'is drawn as designed', undefined],
  // Rather than run past the side.
  [2, 'wraps before the chevron', 1],
])('at font scale %s a label too long for its row %s', async (fontScale, _how, shrink) => {
  setFontScale(fontScale);
  renderWithKit(<MenuList entries={[{ id: 1, type: LONG, icon: 'bitcoin', url: '' }]} onOpen={() => undefined} testID="menu" />, (await kitStore()).store);
  expect(StyleSheet.flatten(screen.getByText(LONG).props.style).flexShrink).toBe(shrink);
});
