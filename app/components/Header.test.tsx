import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Header } from './Header';
import { forceDark, kitStore, renderWithKit } from './kitTestUtils';
import { createFakeAppearance, setAppearanceSource } from '../platform/appearance';
import { statusBar } from '../platform/statusBar';
import type { AppStore } from '../store';

let store: AppStore;
let system: ReturnType<typeof createFakeAppearance>;

beforeEach(async () => {
  store = (await kitStore()).store;
  system = createFakeAppearance('light');
  setAppearanceSource(system);
  statusBar.reset();
});

afterEach(() => setAppearanceSource(null));

const barStyle = () => statusBar.current().barStyle;

describe('status bar while a header is shown', () => {
  test('force_dark wins over the system either way', () => {
    forceDark(store, true);
    renderWithKit(<Header />, store);
    expect(barStyle()).toBe('light-content');
    act(() => forceDark(store, false));
    act(() => system.set('dark'));
    expect(barStyle()).toBe('dark-content');
  });

  test('with force_dark not set, switching the system mode switches the bar', () => {
    renderWithKit(<Header />, store);
    expect(barStyle()).toBe('dark-content');
    act(() => system.set('dark'));
    expect(barStyle()).toBe('light-content');
    act(() => system.set('light'));
    expect(barStyle()).toBe('dark-content');
  });

  test('a given barStyle is set whatever force_dark holds; changing it alone sets nothing', () => {
    forceDark(store, false);
    const { rerender } = renderWithKit(<Header barStyle="light-content" />, store);
    expect(barStyle()).toBe('light-content');
    statusBar.reset();
    rerender(<Header barStyle="dark-content" />);
    expect(barStyle()).toBeUndefined();
  });
});

test.each([
  ['', ['Title']],
  ['副标题', ['Title', '副标题']],
])('subTitle %j shows %j', (subTitle, lines) => {
  renderWithKit(<Header subTitle={subTitle} />, store);
  for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
  expect(screen.queryAllByText(/.+/)).toHaveLength(lines.length);
});

test('each slot draws what its render function returns and calls its own press handler', () => {
  const pressed: string[] = [];
  renderWithKit(
    <Header
      testID="h"
      renderLeft={() => <Text>左</Text>}
      renderRightSecond={() => <Text>中</Text>}
      renderRight={() => <Text>右</Text>}
      onPressLeft={() => pressed.push('left')}
      onPressRightSecond={() => pressed.push('rightSecond')}
      onPressRight={() => pressed.push('right')}
    />,
    store,
  );
  fireEvent.press(screen.getByText('右'));
  fireEvent.press(screen.getByText('左'));
  fireEvent.press(screen.getByText('中'));
  expect(pressed).toEqual(['right', 'left', 'rightSecond']);
});
