/*
 * Puts views in through Overlay's calls and reads them back from the drawn tree, so order, removal
 * and replacement are judged by what the host renders. The list lives in the module and outlasts a
 * render, so it is emptied after each test. Changes run inside act, which lets a mounted host
 * redraw before the next expectation.
 */
import React, { createContext, useContext } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Overlay, OverlayHost } from './index';

afterEach(() => act(() => Overlay.hideAll()));

/**
 * Gives the IDs in drawing order; the dot in the pattern keeps the host's own `overlay.layer` out.
 */
const labels = () => screen.queryAllByTestId(/^ov\./).map((node) => node.props.testID);

test('views are shown above the app in the order they were shown, and hidden by key', () => {
  render(
    <OverlayHost>
      <Text testID="app">app</Text>
    </OverlayHost>,
  );
  let first = 0;
  act(() => {
    first = Overlay.show(<Text testID="ov.first">1</Text>);
    Overlay.show(<Text testID="ov.second">2</Text>);
  });
  expect(labels()).toEqual(['ov.first', 'ov.second']);
  expect(screen.getByTestId('app')).toBeTruthy();

  act(() => Overlay.hide(first));
  expect(labels()).toEqual(['ov.second']);

  // A key already hidden, or never given, changes nothing.
  act(() => {
    Overlay.hide(first);
    Overlay.hide(9999);
  });
  expect(labels()).toEqual(['ov.second']);
});

test('a view shown before the host mounts appears once it does', () => {
  act(() => {
    Overlay.show(<Text testID="ov.early">early</Text>);
  });
  render(<OverlayHost />);
  expect(labels()).toEqual(['ov.early']);
});

test('update replaces the view under its key in place', () => {
  render(<OverlayHost />);
  let key = 0;
  act(() => {
    key = Overlay.show(<Text testID="ov.a">a</Text>);
    Overlay.show(<Text testID="ov.b">b</Text>);
  });
  // `ov.c` must come first: hiding and showing again would put it after `ov.b`.
  act(() => Overlay.update(key, <Text testID="ov.c">c</Text>));
  expect(labels()).toEqual(['ov.c', 'ov.b']);
});

test('the wrapper gives overlay views a context the host itself sits outside of', () => {
  const Theme = createContext('none');
  const Themed = () => <Text testID="ov.themed">{useContext(Theme)}</Text>;
  // A view drawn outside the wrapper would read the default, `none`.
  render(<OverlayHost OverlayWrapper={({ children }) => <Theme.Provider value="blue">{children}</Theme.Provider>} />);
  act(() => {
    Overlay.show(<Themed />);
  });
  expect(screen.getByTestId('ov.themed')).toHaveTextContent('blue');
});
