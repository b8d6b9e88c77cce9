/*
 * Checks the rule that keeps the code button beside its field, first as a pure function and then
 * on screen. The first table gives widths and growths straight to codeButtonBeside; the second
 * sets a font scale, renders the app, opens the sign-up or reset screen and reads the direction of
 * its code row.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { withFakeServer } from '../../../server/testing';
import { loadScreens, open, renderApp, settle } from '../../navigation/testing';
import { PHONE_WIDTH, setPhone } from '../phoneTesting';
import { codeButtonBeside } from './codeRow';
import { LOADING_MS } from './Loading';
import { SCREENS as ACCOUNT } from './screens';

withFakeServer();
loadScreens(ACCOUNT);

test.each([
  // As designed, on any phone.
  [1, 320, true],
  [1, PHONE_WIDTH, true],
  // "10秒后重发" with its box takes just over a third of the row, but not on a wider phone.
  [1.3, PHONE_WIDTH, false],
  [1.3, 430, true],
  [2, PHONE_WIDTH, false],
  [2, 430, false],
])('at growth %s on a phone %s wide the code button stays beside the code field: %s', (growth, width, beside) => {
  expect(codeButtonBeside(width, growth)).toBe(beside);
});

test.each([
  ['SignUp', 1, 'row'],
  ['SignUp', 2, 'column'],
  ['ResetPassword', 1, 'row'],
  ['ResetPassword', 2, 'column'],
])('on %s at font scale %s the code field and its button make a %s', async (route, fontScale, direction) => {
  setPhone(fontScale);
  await renderApp();
  settle(LOADING_MS);
  open(route);
  const row = StyleSheet.flatten(screen.getByTestId(`${route}.codeRow`).props.style);
  // A row whose style names no flexDirection counts as a column, which is React Native's default.
  expect(row.flexDirection ?? 'column').toBe(direction);
});
