import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withFakeServer } from '../../../server/testing';
import { loadScreens, mainState, names, open, renderApp, rootState, settle, signIn } from '../../navigation/testing';
import { LOADING_MS } from '../account/Loading';
import { AddressActions } from '../../store/ActionGroups';
import { AppStorage } from '../../store/AppStorage';
import { createMemorySecureStore, setSecureStore, type SecureStore } from '../../platform/secureStore';
import { deviceSecureStore as browserSecureStore } from '../../platform/secureStoreDevice.web';
import { toastText } from '../account/wayInTesting';
import { expectFingerSized } from '../phoneTesting';
import { SCREENS as PROFILE } from './screens';
import { SCREENS as HOME } from '../home/screens';
import { SCREENS as SETTINGS } from '../settings/screens';
import { SCREENS as ACCOUNT } from '../account/screens';
import { SCREENS as RIGHTS } from '../rights/screens';
import { SCREENS as PARKING } from '../parking/screens';

const server = withFakeServer();
loadScreens(PROFILE, HOME, SETTINGS, ACCOUNT, RIGHTS, PARKING);

const OWNER = { success: true, userId: 1, userName: '李明' };
const DWELLING = { ownerId: 11, ownerName: '李明', userType: '业主', houseId: 101, houseNo: '101', buildId: 1, buildName: '1号楼' };

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  settle();
}

const cardText = () => within(screen.getByTestId('Profile.card'));

describe('the Profile tab', () => {
  it('shows the name and two empty lines for a user without a dwelling', async () => {
    await renderApp({ auth: { userInfo: OWNER } }, { tab: 'Home' });
    open('Profile');
    expect(cardText().getByText('李明')).toBeTruthy();
    expect(cardText().getByText('9.5')).toBeTruthy();
    expect(within(screen.getByTestId('Profile.card.third')).queryByText(/./)).toBeNull();
  });

  it('follows the dwelling in the store', async () => {
    await renderApp({ auth: { userInfo: OWNER }, home: { banners: [], notices: [], canUse: true, ownerInfo: DWELLING } }, { tab: 'Home' });
    open('Profile');
    expect(cardText().getByText('101')).toBeTruthy();
    expect(screen.getByTestId('Profile.card.third')).toHaveTextContent('李明');
  });

  test.each<[string, string, 'main' | 'root']>([
    ['ProfileEdit', '业主资料', 'main'],
    ['ChangePassword', '更改密码', 'root'],
    ['AddressList', '住所管理', 'main'],
    ['BindCar', '车辆管理', 'main'],
    ['Setting', '设置', 'main'],
  ])('the row to %s (%s) opens it without a dwelling', async (route, label, level) => {
    await renderApp({ auth: { userInfo: OWNER } }, { tab: 'Home' });
    open('Profile');
    expect(within(screen.getByTestId(`Profile.${route}`)).getByText(label)).toBeTruthy();
    press(`Profile.${route}`);
    const stack = level === 'root' ? rootState() : mainState();
    expect(names(stack).slice(-1)).toEqual([route]);
  });

  it('the bell does nothing', async () => {
    const { store } = await renderApp({ auth: { userInfo: OWNER } }, { tab: 'Home' });
    open('Profile');
    const before = { root: names(rootState()), main: names(mainState()), state: store.getState() };
    press('Profile.right');
    expect({ root: names(rootState()), main: names(mainState()), state: store.getState() }).toEqual(before);
  });
});

/** Through the real sign-in screen, as the user would; waits until the tab bar is open. */
async function signInAs(phone: string) {
  fireEvent.changeText(screen.getByTestId('SignIn.phone'), phone);
  fireEvent.changeText(screen.getByTestId('SignIn.password'), '123456');
  fireEvent.press(screen.getByTestId('SignIn.submit'));
  await waitFor(() => expect(names(rootState()).slice(-1)).toEqual(['Main']));
  settle();
}

const domicileCalls = () => server().control.requests('vaxon_owners/domicileList').map((r) => r.json);

describe('signing out, then in as another user', () => {
  it('leaves none of the first user’s dwelling, lists or canUse, and keeps the appearance and the remembered sign-in', async () => {
    const { store } = await renderApp({ application: { theme: 'green', language: 'zh' } });
    settle(LOADING_MS);
    open('SignIn');
    fireEvent.press(screen.getByTestId('SignIn.remember'));
    await signInAs('13800000001');
    await waitFor(() => expect(store.getState().home.canUse).toBe(true));
    await act(() => store.dispatch(AddressActions.getAddressList(1)));
    expect(store.getState().Address.list).not.toHaveLength(0);
    await waitFor(async () => expect(await AppStorage.get('houseNo')).not.toBeNull());
    open('Profile');
    const house = String(store.getState().home.ownerInfo.houseNo);
    expect(cardText().getByText(house)).toBeTruthy();

    press('Profile.signOut');
    expect(names(rootState())).toEqual(['Walkthrough', 'SignIn']);
    const out = store.getState();
    expect(out.auth).toEqual({});
    expect(out.home).toEqual({ banners: [], notices: [], canUse: false, ownerInfo: {} });
    expect(out.Address.list).toEqual([]);
    expect(out.application).toMatchObject({ theme: 'green', language: 'zh' });
    // Read at once, inside act: the new sign-in form reads the remembered sign-in back meanwhile,
    // and no late reply of an earlier test's app gets the chance to write a key again.
    await act(async () => {
      for (const key of ['ownerId', 'ownerName', 'userType', 'houseId', 'houseNo', 'buildId', 'buildName']) {
        expect(await AppStorage.get(key)).toBeNull();
      }
      expect(await AppStorage.get('Remember')).toBe(true);
      expect(await AppStorage.get('LoginUserId')).toBe('13800000001');
    });
    await waitFor(() => expect(screen.getByTestId('SignIn.phone').props.value).toBe('13800000001'));

    await signInAs('13800000002');
    // Before the new user's dwelling answer lands, nothing of the first one is there to act on.
    expect(store.getState().home.ownerInfo).toEqual({});
    expect(store.getState().home.canUse).toBe(false);
    await waitFor(() => expect(domicileCalls()).toContainEqual({ params: { userId: 2 } }));
    settle();
    expect(store.getState().home.canUse).toBe(false);
    expect(store.getState().home.ownerInfo).toEqual({});
    expect(store.getState().Address.list).toEqual([]);
    open('Profile');
    expect(cardText().getByText('陈华')).toBeTruthy();
    expect(cardText().queryByText(house)).toBeNull();
    expect(cardText().queryByText('李明')).toBeNull();
  });
});

describe('the sign-in form after signing out', () => {
  afterEach(() => setSecureStore(null));

  const field = (name: 'phone' | 'password') => screen.getByTestId(`SignIn.${name}`).props.value as string;
  const ticked = () => screen.getByTestId('SignIn.remember').props.accessibilityState.checked as boolean;
  const signIns = () => server().control.requests('vaxon_owners/signIn');

  test.each<[string, boolean, () => SecureStore, string, string]>([
    ['without "记住密码" keeps nothing', false, createMemorySecureStore, '', ''],
    ['with "记住密码" on a phone gives back the phone number and the password', true, createMemorySecureStore, '13800000001', '123456'],
    ['with "记住密码" in a browser gives back only the phone number', true, () => browserSecureStore, '13800000001', ''],
  ])('%s', async (_name, remember, vault, phone, password) => {
    setSecureStore(vault());
    const { store } = await renderApp();
    settle(LOADING_MS);
    open('SignIn');
    if (remember) fireEvent.press(screen.getByTestId('SignIn.remember'));
    await signInAs('13800000001');
    open('Profile');
    press('Profile.signOut');
    expect(names(rootState())).toEqual(['Walkthrough', 'SignIn']);

    await waitFor(() => expect(field('phone')).toBe(phone));
    await waitFor(() => expect(field('password')).toBe(password));
    expect(ticked()).toBe(remember);

    fireEvent.press(screen.getByTestId('SignIn.submit'));
    if (password) {
      await waitFor(() => expect(names(rootState()).slice(-1)).toEqual(['Main']));
      expect(signIns()).toHaveLength(2);
      await waitFor(() => expect(store.getState().home.canUse).toBe(true));
    } else {
      // The same check as an empty form: no one is signed in on what the last user left.
      expect(toastText()).toBe('手机号及密码不能为空');
      settle();
      expect(signIns()).toHaveLength(1);
      expect(names(rootState())).toEqual(['Walkthrough', 'SignIn']);
    }
  });
});

describe('the template screen Mine', () => {
  it('shows the stored owner name, and its sign-out clears the device store and the session', async () => {
    const { store } = await renderApp({ auth: { userInfo: OWNER }, home: { banners: [], notices: [], canUse: true, ownerInfo: DWELLING } });
    await AppStorage.save('ownerName', '李明');
    await AppStorage.save('Remember', true);
    signIn();
    open('Mine');
    await waitFor(() => expect(screen.getByText('李明')).toBeTruthy());
    fireEvent.press(screen.getByTestId('Mine.signOut'));
    await waitFor(() => expect(names(rootState())).toEqual(['Walkthrough', 'SignIn']));
    expect(await AppStorage.get('ownerName')).toBeNull();
    expect(await AppStorage.get('Remember')).toBeNull();
    expect(store.getState().auth).toEqual({});
    expect(store.getState().home.ownerInfo).toEqual({});
  });

  it('its cog, drawn 28 × 28, is pressed over 44 × 44 pt', async () => {
    await renderApp({ auth: { userInfo: OWNER }, home: { banners: [], notices: [], canUse: true, ownerInfo: DWELLING } });
    signIn();
    open('Mine');
    expectFingerSized('Mine.cog', 28, 28);
  });
});
