import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon, loadIconSets } from './Icon';
import { iconFamily } from './iconSets';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Every glyph name the screens, the menu rows and the sample records use.
const USED = [
  'arrow-left', 'angle-right', 'angle-left', 'angle-down', 'check', 'camera-retro', 'calendar-check-o', 'cny',
  'building-o', 'plus-circle', 'minus-circle', 'bell', 'activity', 'home', 'user-circle', 'wrench', 'edit', 'heart',
  'shower', 'car', 'cog', 'accusoft', 'anchor', 'archive', 'themeisle', 'steam', 'bimobject', 'bandcamp',
  'battery-full', 'bitcoin', 'bookmark', 'star', 'star-half-alt',
];

beforeAll(() => loadIconSets());

test.each(USED)('"%s" is drawn from a real icon font', (name) => {
  expect(iconFamily(name)).not.toBe('none');
});

function fontOf(name: string, solid?: boolean) {
  render(<Icon testID="i" name={name} solid={solid} size={20} color="#E5634D" />);
  return StyleSheet.flatten(screen.getByTestId('i', { includeHiddenElements: true }).props.style);
}

test.each([
  ['home', true, 'FontAwesome5Free-Solid'],
  ['user-circle', true, 'FontAwesome5Free-Solid'],
  ['user-circle', false, 'FontAwesome5Free-Regular'],
  ['themeisle', true, 'FontAwesome5Free-Brand'],
  ['cny', false, 'FontAwesome'],
  ['activity', false, 'feather'],
])('"%s" (solid %s) uses the face %s', (name, solid, family) => {
  expect(fontOf(name, solid)).toMatchObject({ fontFamily: family, fontSize: 20, color: '#E5634D' });
});

test('an unknown name draws an empty box of the icon size', () => {
  expect(fontOf('no-such-glyph')).toEqual({ width: 20, height: 20 });
});

test("a glyph keeps its size whatever the system's font size, as the icons always have", () => {
  render(<Icon testID="i" name="camera-retro" size={25} />);
  expect(screen.getByTestId('i', { includeHiddenElements: true }).props.allowFontScaling).toBe(false);
});
