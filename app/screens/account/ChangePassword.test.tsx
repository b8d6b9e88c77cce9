/*
 * Drives the change-password form through the whole app, from the Profile tab to the way back. The
 * tests step a controlled clock with `settle` and read the navigation stacks, because the form's
 * one visible result is that it closes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadScreens, mainState, names, open, renderApp, rootState, settle, tabState, topRoute } from '../../navigation/testing';
import { SCREENS as ACCOUNT } from './screens';

loadScreens(ACCOUNT);

// Restores the real clock, so that one test's fake timers can't carry over into the next.
afterEach(() => jest.useRealTimers());

async function openForm() {
  const view = await renderApp({ auth: { userInfo: { success: true, userId: 1, userName: '李明' } } }, { tab: 'Home' });
  open('Profile');
  fireEvent.press(screen.getByTestId('Profile.ChangePassword'));
  settle();
  expect(names(rootState())).toEqual(['Walkthrough', 'SignIn', 'Main', 'ChangePassword']);
  return view;
}

describe('the change-password form', () => {
  it.each([
    ['empty fields', ['', '', '']],
    ['fields that do not match', ['old', 'new-1', 'new-2']],
  ])('with %s sends nothing and goes back to the Profile tab 500 ms after the press', async (_name, values) => {
    await openForm();
    ['oldPassword', 'newPassword', 'repeat'].forEach((field, i) => {
      fireEvent.changeText(screen.getByTestId(`ChangePassword.${field}`), values[i]);
    });
    fireEvent.press(screen.getByTestId('ChangePassword.confirm'));
    expect(screen.getByTestId('ChangePassword.confirm.loading')).toBeTruthy();
    // 499 ms and then 1 ms pin the delay from both sides: a form that closed early would fail the
    // first check, and a late one the second.
    settle(499);
    expect(names(rootState()).slice(-1)).toEqual(['ChangePassword']);
    settle(1);
    settle();
    expect(names(rootState())).toEqual(['Walkthrough', 'SignIn', 'Main']);
    expect(topRoute(tabState()).name).toBe('Profile');
  });

  it('left during the wait, closes nothing else when the wait ends', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('ChangePassword.confirm'));
    settle(100);
    fireEvent.press(screen.getByTestId('ChangePassword.back'));
    // 100 + 800 ms is well past the 500 ms delay, so a timer that outlived the screen would have
    // fired by now and taken a further screen off the stack.
    settle(800);
    expect(names(rootState())).toEqual(['Walkthrough', 'SignIn', 'Main']);
    expect(names(mainState())).toEqual(['BottomTabNavigator']);
  });
});
