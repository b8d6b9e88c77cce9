/*
 * Drives the sign-in form through the rendered app against a fake server, and reads the outcome
 * from the toast, the auth store, the server's request log and the two places a login is kept.
 * AsyncStorage holds the remember flag and the phone, while an in-memory secure store holds the
 * password. Tests that script a reply or seed a remembered login do so before rendering, because
 * the screen restores on opening. Both stores are emptied before each test, so what is found at
 * the end was put there by that test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearOverlays } from '../../components/kitTestUtils';
import { createMemorySecureStore, setSecureStore, type SecureStore } from '../../platform/secureStore';
import type { AppStore } from '../../store';
import type { ScriptStep } from '../../../server/control';
import { withFakeServer } from '../../../server/testing';
import { PASSWORD_KEY, PHONE_KEY, REMEMBER_KEY } from './rememberedLogin';
import { flushAnimations, renderWayIn, toastText } from './wayInTesting';

// Only isLoaded is replaced, and the rest of expo-font stays real. babel-jest hoists this call
// above the imports, so the screens get the replaced function although they are imported higher
// up.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const SIGN_IN = 'vaxon_owners/signIn';
/**
 * With no reply scripted, the fake server accepts this phone with PASSWORD and refuses it with
 * another password such as 'wrong'.
 */
const PHONE = '13800000001';
const PASSWORD = '123456';
/**
 * This is a function that hands out the running server, so the tests call server() at the moment
 * they need it.
 */
const server = withFakeServer();
let vault: ReturnType<typeof createMemorySecureStore>;

// A flag or a phone left by one test would tick the box or fill a field in the next, so the
// clearing is awaited before anything renders.
beforeEach(async () => {
  await AsyncStorage.clear();
  vault = createMemorySecureStore();
  setSecureStore(vault);
});
afterEach(() => {
  clearOverlays();
  // The secure store is set outside the component tree, so unmounting a screen does not remove it
  // and it has to be unset here.
  setSecureStore(null);
});

/**
 * Empty strings are typed like any other text, which the tests for missing fields rely on.
 */
function fill(phone: string, password: string) {
  fireEvent.changeText(screen.getByTestId('SignIn.phone'), phone);
  fireEvent.changeText(screen.getByTestId('SignIn.password'), password);
}

/**
 * Queries the screen again on each call, so waitFor can poll it until the stored flag has been
 * read.
 */
const ticked = () => screen.getByTestId('SignIn.remember').props.accessibilityState.checked as boolean;
/**
 * Gives the raw string, or null for an absent key. The flag is the bare text true, but the phone
 * is JSON, so 13800000001 is found with its double quotes around it.
 */
const stored = async (key: string) => AsyncStorage.getItem(key);
const userInfo = (store: AppStore) => store.getState().auth.userInfo;

/**
 * queryByTestId gives null for an absent element instead of throwing, so this ends as soon as the
 * submit button shows no loading indicator.
 */
async function settleRequests() {
  await waitFor(() => expect(screen.queryByTestId('SignIn.submit.loading')).toBeNull());
}

describe('signing in', () => {
  // Jest runs this inner hook before the file's own afterEach, so animations are flushed before
  // the overlays are cleared.
  afterEach(flushAnimations);

  test('accepts code and msg sent as numbers, stores the user and opens Main', async () => {
    // Both code and msg are numbers here, where other replies carry strings such as '500' or "0".
    // The row's id and display_name must end up as userId and userName.
    server().control.script(SIGN_IN, {
      kind: 'reply',
      body: { result: { code: 200, msg: 1, data: [{ id: 7, display_name: '王芳' }] } },
    });
    const { store } = await renderWayIn('SignIn');
    fill(PHONE, PASSWORD);
    fireEvent.press(screen.getByTestId('SignIn.submit'));
    await screen.findByTestId('Main.screen');
    expect(userInfo(store)).toEqual({ success: true, userId: 7, userName: '王芳' });
    expect(server().control.lastRequest(SIGN_IN)?.json).toEqual({ params: { phone: PHONE, password: PASSWORD } });
  });

  // A null step leaves the fake server to judge the password itself. A refusal shows a plain
  // message after a colon and a space, while a broken reply or connection shows a quoted one
  // directly after the colon. The last two rows accept any text between the quotes.
  test.each<[string, ScriptStep | null, RegExp]>([
    ['a wrong password (msg "0")', null, /^登录失败: 用户不存在或密码错误$/],
    ['a refusal code', { kind: 'refuse', code: '500' }, /^登录失败: 用户不存在或密码错误$/],
    ['an accepted reply without rows', { kind: 'emptyData' }, /^登录失败:"reply without user"$/],
    ['a reply without result', { kind: 'reply', body: { code: 200, msg: 1 } }, /^登录失败:"reply without result"$/],
    ['a body that is not JSON', { kind: 'notJson' }, /^登录失败:".+"$/],
    ['a dropped connection', { kind: 'drop' }, /^登录失败:".+"$/],
  ])('%s is a failure: the failure record, a warning, nothing remembered', async (_name, step, toast) => {
    if (step) server().control.script(SIGN_IN, step);
    const { store } = await renderWayIn('SignIn');
    // An earlier success is put in the store first, so the later check proves that a failure
    // overwrites it and does not merely leave the record unset.
    store.dispatch({ type: 'LOGIN_INFO', payload: { success: true, userId: 1, userName: '李明' } });
    fill(PHONE, step ? PASSWORD : 'wrong');
    // The box is ticked so that a success would have kept the login, which gives the empty phone
    // key and vault below their meaning. The flag itself is not checked, because ticking alone
    // stores it.
    fireEvent.press(screen.getByTestId('SignIn.remember'));
    fireEvent.press(screen.getByTestId('SignIn.submit'));
    await waitFor(() => expect(toastText()).toMatch(toast));
    expect(userInfo(store)).toEqual({ success: false, userId: '', userName: '' });
    expect(screen.queryByTestId('Main.screen')).toBeNull();
    expect(screen.getByTestId('SignIn.phone').props.value).toBe(PHONE);
    expect(await stored(PHONE_KEY)).toBeNull();
    expect(vault.entries()).toEqual({});
  });

  test.each([
    ['both empty', '', ''],
    ['no password', PHONE, ''],
    ['no phone', '', PASSWORD],
  ])('%s: warns and sends nothing', async (_name, phone, password) => {
    const { store } = await renderWayIn('SignIn');
    fill(phone, password);
    fireEvent.press(screen.getByTestId('SignIn.submit'));
    // The warning is expected without waiting, since the empty fields are caught during the press
    // itself. No failure record is written either, so userInfo stays undefined.
    expect(toastText()).toBe('手机号及密码不能为空');
    expect(server().control.requests(SIGN_IN)).toHaveLength(0);
    expect(userInfo(store)).toBeUndefined();
  });

  test('a double press sends once', async () => {
    // The 200 ms delay keeps the first request open while the second press arrives; the requests
    // are counted only once Main has opened.
    server().control.script(SIGN_IN, { kind: 'delay', delayMs: 200 });
    await renderWayIn('SignIn');
    fill(PHONE, PASSWORD);
    fireEvent.press(screen.getByTestId('SignIn.submit'));
    fireEvent.press(screen.getByTestId('SignIn.submit'));
    await screen.findByTestId('Main.screen');
    expect(server().control.requests(SIGN_IN)).toHaveLength(1);
  });
});

describe('the remember box', () => {
  afterEach(flushAnimations);

  test('is a checkbox named "记住密码" whose state follows the presses; the fields are named by their labels', async () => {
    await renderWayIn('SignIn');
    await settleRequests();
    const box = screen.getByRole('checkbox', { name: '记住密码', checked: false });
    expect(box).toBe(screen.getByTestId('SignIn.remember'));
    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: '记住密码', checked: true })).toBe(box);
    // The visible labels without their colon; the placeholders become the hints.
    expect(screen.getByLabelText('用户名')).toBe(screen.getByTestId('SignIn.phone'));
    expect(screen.getByLabelText('密码').props.accessibilityHint).toBe('输入密码');
  });

  // Seeds the stores directly, in the same form the screen writes: the flag as bare text, the
  // phone as JSON, the password in the vault. A null leaves that item out, and flag = false gives
  // credentials without permission to restore them.
  async function remembered(phone: string | null, password: string | null, flag = true) {
    if (flag) await AsyncStorage.setItem(REMEMBER_KEY, 'true');
    if (phone !== null) await AsyncStorage.setItem(PHONE_KEY, JSON.stringify(phone));
    if (password !== null) await vault.setItem(PASSWORD_KEY, password);
  }

  test('with the flag stored, the opening ticks the box and fills both fields', async () => {
    await remembered(PHONE, PASSWORD);
    await renderWayIn('SignIn');
    await waitFor(() => expect(screen.getByTestId('SignIn.password').props.value).toBe(PASSWORD));
    expect(screen.getByTestId('SignIn.phone').props.value).toBe(PHONE);
    expect(screen.getByTestId('SignIn.password').props.secureTextEntry).toBe(true);
    expect(ticked()).toBe(true);
  });

  test('without the flag, kept credentials are not restored', async () => {
    await remembered(PHONE, PASSWORD, false);
    await renderWayIn('SignIn');
    await settleRequests();
    expect(ticked()).toBe(false);
    expect(screen.getByTestId('SignIn.phone').props.value).toBe('');
    expect(screen.getByTestId('SignIn.password').props.value).toBe('');
  });

  test('ticking and leaving stores the flag but no credentials; the next opening ticks with empty fields', async () => {
    await renderWayIn('SignIn');
    fill(PHONE, PASSWORD);
    fireEvent.press(screen.getByTestId('SignIn.remember'));
    await waitFor(async () => expect(await stored(REMEMBER_KEY)).toBe('true'));
    expect(await stored(PHONE_KEY)).toBeNull();
    expect(vault.entries()).toEqual({});

    // Unmounting leaves both stores as they are, so the second render shows what a new opening
    // makes of the flag alone.
    screen.unmount();
    await renderWayIn('SignIn');
    await waitFor(() => expect(ticked()).toBe(true));
    expect(screen.getByTestId('SignIn.phone').props.value).toBe('');
  });

  test('unticking forgets the flag at once, so the next opening restores nothing', async () => {
    await remembered(PHONE, PASSWORD);
    await renderWayIn('SignIn');
    await waitFor(() => expect(ticked()).toBe(true));
    fireEvent.press(screen.getByTestId('SignIn.remember'));
    await waitFor(async () => expect(await stored(REMEMBER_KEY)).toBeNull());
    // Unticking removes only the flag. The phone stays stored but is not restored, because the
    // opening looks at the flag first.
    expect(await stored(PHONE_KEY)).toBe(JSON.stringify(PHONE));
  });

  test('a successful sign-in with the box ticked keeps the phone in the device store and the password only in the vault', async () => {
    await renderWayIn('SignIn');
    fill(PHONE, PASSWORD);
    fireEvent.press(screen.getByTestId('SignIn.remember'));
    fireEvent.press(screen.getByTestId('SignIn.submit'));
    await screen.findByTestId('Main.screen');
    await waitFor(() => expect(vault.entries()).toEqual({ [PASSWORD_KEY]: PASSWORD }));
    expect(await stored(REMEMBER_KEY)).toBe('true');
    expect(await stored(PHONE_KEY)).toBe(JSON.stringify(PHONE));
    // Searches every key and value at once, so the password would be found under whatever key it
    // was written. The phone does not contain 123456, so it cannot cause a false match.
    const everything = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(everything)).not.toContain(PASSWORD);
  });

  test('a successful sign-in unticked removes what an earlier one remembered', async () => {
    await remembered(PHONE, PASSWORD);
    await renderWayIn('SignIn');
    await waitFor(() => expect(ticked()).toBe(true));
    // The box opened ticked from the seeded flag, so this press unticks it. The sign-in that
    // follows must then clear the phone and the password as well as the flag.
    fireEvent.press(screen.getByTestId('SignIn.remember'));
    fireEvent.press(screen.getByTestId('SignIn.submit'));
    await screen.findByTestId('Main.screen');
    await waitFor(() => expect(vault.entries()).toEqual({}));
    expect(await stored(REMEMBER_KEY)).toBeNull();
    expect(await stored(PHONE_KEY)).toBeNull();
  });

  test('where there is no protected store, the phone is remembered and the password is not', async () => {
    // setItem notes the key although the store calls itself unavailable, so an attempted write
    // would show up in this list.
    const written: string[] = [];
    const none: SecureStore = {
      isAvailable: () => false,
      getItem: async () => null,
      setItem: async (key) => void written.push(key),
      deleteItem: async () => undefined,
    };
    setSecureStore(none);
    await renderWayIn('SignIn');
    fill(PHONE, PASSWORD);
    fireEvent.press(screen.getByTestId('SignIn.remember'));
    fireEvent.press(screen.getByTestId('SignIn.submit'));
    await screen.findByTestId('Main.screen');
    // The phone's arrival marks that remembering has run, and only then does an empty list of
    // written keys say something.
    await waitFor(async () => expect(await stored(PHONE_KEY)).toBe(JSON.stringify(PHONE)));
    expect(written).toEqual([]);

    screen.unmount();
    await renderWayIn('SignIn');
    await waitFor(() => expect(screen.getByTestId('SignIn.phone').props.value).toBe(PHONE));
    expect(screen.getByTestId('SignIn.password').props.value).toBe('');
  });
});
