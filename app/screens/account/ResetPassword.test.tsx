/*
 * Plays the reset through the drawn app and a fake server, covering what the steps alone can't
 * show: the stack after success, the fields after a failure, double presses and the countdown. The
 * server answers asynchronously, so results are awaited with `waitFor` before the request log or
 * the stack is read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withFakeServer } from '../../../server/testing';
import { loadScreens, names, open, renderApp, rootState, settle } from '../../navigation/testing';
import { LOADING_MS } from './Loading';
import { SCREENS as ACCOUNT } from './screens';

const server = withFakeServer();
loadScreens(ACCOUNT);

/**
 * Keys must match the ends of the fields' test IDs: `phone` types into "ResetPassword.phone".
 */
function fill(values: Record<string, string>) {
  for (const [field, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`ResetPassword.${field}`), text);
}

/**
 * Waits out the loading screen first, since it replaces itself with the welcome screen after
 * LOADING_MS. Opening SignIn or not on the way decides which screen lies beneath the reset.
 */
async function openReset(from: 'SignIn' | 'Walkthrough') {
  await renderApp();
  settle(LOADING_MS);
  if (from === 'SignIn') open('SignIn');
  open('ResetPassword');
}

describe('the reset screen', () => {
  it.each<['SignIn' | 'Walkthrough', string[]]>([
    ['SignIn', ['Walkthrough', 'SignIn']],
    // From the welcome screen no sign-in screen lies beneath: it opens on top.
    ['Walkthrough', ['Walkthrough', 'ResetPassword', 'SignIn']],
  ])('opened from %s, ends on the sign-in screen with the success warning', async (from, stack) => {
    await openReset(from);
    fill({ phone: '13800000001', code: '123456', password: 'fresh-1', repeat: 'fresh-1' });
    fireEvent.press(screen.getByTestId('ResetPassword.submit'));
    // With SignIn already in the stack, going there drops the reset screen above it; without it,
    // SignIn is added and the reset screen stays beneath.
    await waitFor(() => expect(names(rootState())).toEqual(stack));
    expect(screen.getByText('修改密码成功')).toBeTruthy();
    expect(server().db.users[0].password).toBe('fresh-1');
  });

  it('keeps the fields after a wrong code, and a double press checks the code once', async () => {
    await openReset('SignIn');
    fill({ phone: '13800000001', code: '000000', password: 'fresh-1', repeat: 'fresh-1' });
    fireEvent.press(screen.getByTestId('ResetPassword.submit'));
    // The second press comes before the first check has been answered, so a single logged check
    // shows that it was ignored.
    fireEvent.press(screen.getByTestId('ResetPassword.submit'));
    await waitFor(() => expect(screen.getByText('验证码错误，请重新输入')).toBeTruthy());
    expect(server().control.requests('vaxon_owners/verificationCode')).toHaveLength(1);
    expect(server().control.requests('vaxon_owners/forgetPassword')).toHaveLength(0);
    expect(screen.getByTestId('ResetPassword.phone').props.value).toBe('13800000001');
    expect(names(rootState()).slice(-1)).toEqual(['ResetPassword']);
  });

  it('sends a code to the phone typed and counts down', async () => {
    await openReset('SignIn');
    fireEvent.press(screen.getByTestId('ResetPassword.sendCode'));
    await waitFor(() => expect(screen.getByText('请先输入手机号')).toBeTruthy());
    // The press without a phone must leave the button free, or the next press, with a phone, would
    // have to wait.
    expect(screen.queryByText('10秒后重发')).toBeNull();
    fill({ phone: '13800000002' });
    fireEvent.press(screen.getByTestId('ResetPassword.sendCode'));
    await waitFor(() => expect(screen.getByText('验证码已发送')).toBeTruthy());
    expect(server().control.smsCodes('13800000002')).toHaveLength(1);
    expect(screen.getByText('10秒后重发')).toBeTruthy();
  });
});
