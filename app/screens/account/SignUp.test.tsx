/*
 * Drives the registration form against a fake server and follows its chain of steps: local checks
 * of the fields, the code's verification, the terms, then the registration. The tests look at
 * which requests were logged as much as at the toast, since a step that fails must keep the later
 * ones from being sent. The SMS countdown and the sheet with the terms are tested apart from that
 * chain. Replies are scripted before the screen opens, because the agreement is requested on
 * opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearOverlays } from '../../components/kitTestUtils';
import { COUNTDOWN_READY_TEXT, countdownText } from '../../components/CountDownButton';
import { withFakeServer, waitForServer } from '../../../server/testing';
import { flushAnimations, renderWayIn, toastText } from './wayInTesting';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * A submit calls VERIFY and then REGISTER, the countdown button calls SEND, and opening the screen
 * calls AGREEMENT.
 */
const VERIFY = 'vaxon_owners/verificationCode';
const REGISTER = 'vaxon_owners/register';
const SEND = 'vaxon_owners/sendCode';
const AGREEMENT = 'vaxon_owners/getUserAgreement';
/**
 * The fake server has no user with this phone at the start, unlike 13800000001, which it refuses
 * as already registered.
 */
const NEW_PHONE = '13900000009';
const server = withFakeServer();

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => clearOverlays());

/**
 * A field left out is not touched at all, and a missing agree leaves the terms unticked.
 */
interface Form {
  phone?: string;
  code?: string;
  password?: string;
  repeat?: string;
  agree?: boolean;
}

/** Opens the screen once its agreement request has been answered, and fills the form. */
async function openAndFill(form: Form) {
  await renderWayIn('SignUp');
  // The registration carries the agreement's id, so a submit before this request would not show
  // the normal case. The exact length also holds the screen to one request for each opening.
  await waitForServer(() => expect(server().control.requests(AGREEMENT)).toHaveLength(1));
  // Compares with undefined and not by truthiness, so an empty string would still be typed.
  const type = (id: string, text?: string) => text !== undefined && fireEvent.changeText(screen.getByTestId(id), text);
  type('SignUp.phone', form.phone);
  type('SignUp.code', form.code);
  type('SignUp.password', form.password);
  type('SignUp.repeat', form.repeat);
  if (form.agree) fireEvent.press(screen.getByTestId('SignUp.agree'));
}

const sent = (path: string) => server().control.requests(path);
const submit = () => fireEvent.press(screen.getByTestId('SignUp.submit'));
/**
 * Waits for the end of a submit that opens no other screen; it passes at once when no loading
 * indicator is shown.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('SignUp.submit.loading')).toBeNull());
/**
 * Passes all the checks: without a script the fake server accepts the code 123456 and rejects
 * 000000. Tests spread this form and change only what should stop it.
 */
const COMPLETE: Form = { phone: NEW_PHONE, code: '123456', password: 'pw1', repeat: 'pw1', agree: true };

describe('registering', () => {
  afterEach(flushAnimations);

  // The rows also fix the order of the checks. An empty form is told about the phone first, and
  // the third row has no code either, yet the warning is about the passwords.
  test.each<[string, Form, string]>([
    ['every field empty', {}, '请输入电话号码'],
    ['no password', { phone: NEW_PHONE, code: '123456' }, '请输入密码'],
    ['passwords that differ', { phone: NEW_PHONE, password: 'a', repeat: 'b', agree: true }, '两次输入的密码不一致'],
  ])('%s: warns before any request is sent', async (_name, form, warning) => {
    await openAndFill(form);
    submit();
    await idle();
    expect(toastText()).toBe(warning);
    expect(sent(VERIFY)).toHaveLength(0);
    expect(sent(REGISTER)).toHaveLength(0);
  });

  test('a right code with the terms unticked is verified first, then the terms warning; nothing is registered', async () => {
    await openAndFill({ ...COMPLETE, agree: false });
    submit();
    await waitFor(() => expect(toastText()).toBe('请勾选同意相关服务条款和隐私政策'));
    // The code is checked on the server before the terms are looked at, so exactly one
    // verification is logged although the form cannot be registered.
    expect(sent(VERIFY).map((r) => r.json)).toEqual([{ params: { code: '123456', phone: NEW_PHONE } }]);
    expect(sent(REGISTER)).toHaveLength(0);
  });

  test('a wrong code is reported and stops before the terms and the registration', async () => {
    // Both the code and the terms would stop this form; the toast must name the code, which is
    // checked first.
    await openAndFill({ ...COMPLETE, code: '000000', agree: false });
    submit();
    await waitFor(() => expect(toastText()).toBe('验证码错误，请重新输入'));
    expect(sent(REGISTER)).toHaveLength(0);
  });

  test('a code check that is refused or fails stops silently, the form kept', async () => {
    server().control.script(VERIFY, { kind: 'refuse' });
    await openAndFill(COMPLETE);
    submit();
    // No toast and no new screen mark the end here, so the loading indicator's disappearance is
    // awaited before checking that nothing was shown.
    await idle();
    expect(toastText()).toBeNull();
    expect(sent(REGISTER)).toHaveLength(0);
    expect(screen.getByTestId('SignUp.phone').props.value).toBe(NEW_PHONE);
  });

  test('a complete form registers with the agreement id and opens the sign-in', async () => {
    await openAndFill(COMPLETE);
    submit();
    await screen.findByTestId('SignIn.screen');
    // The id 3 comes from the fake server's own agreement. The repeated password is compared on
    // the device and is not part of the request.
    expect(sent(REGISTER).map((r) => r.json)).toEqual([{ params: { password: 'pw1', phone: NEW_PHONE, agreementId: 3 } }]);
    expect(server().db.users.some((u) => u.phone === NEW_PHONE)).toBe(true);
  });

  test('a registration answered with msg 1 as a number opens the sign-in', async () => {
    // The empty data list shows that success is read from code and msg and needs no row, unlike a
    // sign-in.
    server().control.script(REGISTER, { kind: 'reply', body: { result: { code: 200, msg: 1, data: [] } } });
    await openAndFill(COMPLETE);
    submit();
    await screen.findByTestId('SignIn.screen');
  });

  test('a phone already registered is refused with its message and stays', async () => {
    await openAndFill({ ...COMPLETE, phone: '13800000001' });
    submit();
    await waitFor(() => expect(toastText()).toBe('该手机号已经注册过,请重新输入'));
    expect(screen.queryByTestId('SignIn.screen')).toBeNull();
  });

  test('without the agreement, the sheet opens empty and the registration goes without agreementId', async () => {
    // The refusal must be scripted before the screen opens. The form then has no id to send, and
    // the key is expected to be absent, not null or empty.
    server().control.script(AGREEMENT, { kind: 'refuse' });
    await openAndFill(COMPLETE);
    fireEvent.press(screen.getByTestId('SignUp.terms'));
    expect(screen.getByText('服务条款和隐私政策')).toBeTruthy();
    expect(screen.getByTestId('SignUp.agreement')).toBeTruthy();
    submit();
    await screen.findByTestId('SignIn.screen');
    expect(sent(REGISTER)[0].json).toEqual({ params: { password: 'pw1', phone: NEW_PHONE } });
  });

  test('a double press sends once', async () => {
    // Delaying the first of the two requests keeps the chain open during the second press. Both
    // counts are checked, so neither step may run twice.
    server().control.script(VERIFY, { kind: 'delay', delayMs: 200 });
    await openAndFill(COMPLETE);
    submit();
    submit();
    await screen.findByTestId('SignIn.screen');
    expect(sent(VERIFY)).toHaveLength(1);
    expect(sent(REGISTER)).toHaveLength(1);
  });
});

describe('the SMS code', () => {
  afterEach(flushAnimations);

  test('with no phone, the countdown does not start and nothing is sent', async () => {
    await openAndFill({});
    fireEvent.press(screen.getByTestId('SignUp.sendCode'));
    expect(toastText()).toBe('请先输入手机号');
    // The button still shows its ready text, so a refused press does not cost the user a
    // countdown.
    expect(screen.getByText(COUNTDOWN_READY_TEXT)).toBeTruthy();
    expect(sent(SEND)).toHaveLength(0);
  });

  test('with a phone, the 10 s countdown starts and the code is sent', async () => {
    await openAndFill({ phone: NEW_PHONE });
    fireEvent.press(screen.getByTestId('SignUp.sendCode'));
    // Checked right after the press and before the server's answer is awaited: the countdown does
    // not wait for the reply.
    expect(screen.getByText(countdownText(10))).toBeTruthy();
    await waitFor(() => expect(toastText()).toBe('验证码已发送'));
    expect(server().control.smsCodes(NEW_PHONE)).toHaveLength(1);
  });

  test('an accepted reply that says no reports the failure', async () => {
    // The code 200 says the request was accepted, but msg 0 says the SMS was not sent, and msg
    // decides.
    server().control.script(SEND, { kind: 'reply', body: { result: { code: '200', msg: '0' } } });
    await openAndFill({ phone: NEW_PHONE });
    fireEvent.press(screen.getByTestId('SignUp.sendCode'));
    await waitFor(() => expect(toastText()).toBe('获取验证码失败'));
  });
});

describe('the terms sheet', () => {
  afterEach(flushAnimations);

  test('shows the server agreement sanitised', async () => {
    server().control.script(AGREEMENT, {
      kind: 'reply',
      body: { result: { code: '200', data: { id: 4, content: '<p>条款</p><script>alert(1)</script>' } } },
    });
    await openAndFill({});
    fireEvent.press(screen.getByTestId('SignUp.terms'));
    // The page is found by its switched-off JavaScript, so this line fails if scripts are ever
    // enabled in it.
    const page: string = screen.UNSAFE_getByProps({ javaScriptEnabled: false }).props.source.html;
    expect(page).toContain('<p>条款</p>');
    // Looks for the bare word, so neither a tag nor a leftover part of one may remain in the whole
    // page.
    expect(page).not.toContain('script');
    fireEvent.press(screen.getByTestId('SignUp.sheet.backdrop'));
    expect(screen.queryByTestId('SignUp.agreement')).toBeNull();
  });
});
