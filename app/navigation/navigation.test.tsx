/*
 * Runs the app as a whole and checks where opening a route by name leads. A test first renders the
 * app, gets past sign-in with `signIn` or the `tab` option when it needs the main part, then opens
 * routes or presses controls and compares the root, main and tab states. Those states are nested,
 * the tabs inside the main stack and the main stack inside the root stack, so a change at an outer
 * level can discard the inner ones. They are read afresh after a step, because navigation replaces
 * state objects instead of changing them.
 */
import { loadScreens, mainState, names, open, renderApp, rootState, settle, signIn, tabState, topRoute } from './testing';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccountTypes } from '../store/actionTypes';
import { setLanguage } from '../config';
import { withFakeServer } from '../../server/testing';
import { MAIN_ROUTES, ROOT_ROUTES, TAB_ROUTES } from './routes';
import { SCREEN_ROUTES, screenFor } from './screens';
import { SCREENS as FEES } from '../screens/fees/screens';
import { SCREENS as PAYMENT } from '../screens/payment/screens';
import { SCREENS as RENOVATION } from '../screens/renovation/screens';
import { SCREENS as REPAIRS } from '../screens/repairs/screens';
import { SCREENS as HOME } from '../screens/home/screens';
import { SCREENS as NOTICES } from '../screens/notices/screens';
import { SCREENS as COMMUNITY } from '../screens/community/screens';
import { SCREENS as PARKING } from '../screens/parking/screens';
import { SCREENS as COMPLAINTS } from '../screens/complaints/screens';
import { SCREENS as SETTINGS } from '../screens/settings/screens';

withFakeServer();
loadScreens(FEES, PAYMENT, RENOVATION, REPAIRS, HOME, NOTICES, COMMUNITY, PARKING, COMPLAINTS, SETTINGS);

describe('the route table', () => {
  it('registers the nine root routes, the 100 main routes and the two tabs in order, all distinct', async () => {
    await renderApp();
    expect(rootState().routeNames).toEqual([...ROOT_ROUTES]);
    signIn();
    expect(mainState().routeNames).toEqual([...MAIN_ROUTES]);
    expect(tabState().routeNames).toEqual(['Home', 'Profile']);
    expect(MAIN_ROUTES).toHaveLength(100);
    // 9 + 100 + 2 = 111: a name listed at two levels would shrink the set, and `resolve` would
    // give it to the innermost navigator that knows it.
    expect(new Set([...ROOT_ROUTES, ...MAIN_ROUTES, ...TAB_ROUTES]).size).toBe(111);
  });

  it('has a screen of its own for each of the 109 routes that are not navigators', () => {
    // The 111 names less the two navigators, `Main` and `BottomTabNavigator`.
    expect(SCREEN_ROUTES).toHaveLength(109);
    const missing = SCREEN_ROUTES.filter((route) => {
      try {
        return !screenFor(route);
      } catch {
        return true;
      }
    });
    expect(missing).toEqual([]);
  });
});

describe('the way in', () => {
  it('shows the firm name, then puts the welcome screen in place of the loading screen after 500 ms', async () => {
    await renderApp();
    expect(screen.getByTestId('Loading.screen')).toBeTruthy();
    expect(screen.getByText('澄和智慧物业')).toBeTruthy();
    settle(499);
    expect(names(rootState())).toEqual(['Loading']);
    settle(1);
    settle();
    // A lone entry means the loading screen was replaced, not covered, so going back cannot return
    // to it.
    expect(names(rootState())).toEqual(['Walkthrough']);
    expect(screen.getByTestId('Walkthrough.screen')).toBeTruthy();
  });

  it('a sign-in opens the tab bar with Home selected', async () => {
    await renderApp();
    signIn();
    expect(names(rootState())).toEqual(['Walkthrough', 'SignIn', 'Main']);
    expect(names(mainState())).toEqual(['BottomTabNavigator']);
    expect(topRoute(tabState()).name).toBe('Home');
  });
});

describe('opening a route by name', () => {
  it('returns to the fee menu already on the stack from the payment screen, closing what is above', async () => {
    await renderApp({}, { tab: 'Home' });
    open('PayType');
    open('ManagerList');
    open('PayWay', { flag: 'property', returnUrl: 'PayType' });
    expect(names(mainState())).toEqual(['BottomTabNavigator', 'PayType', 'ManagerList', 'PayWay']);
    // `pop: true` cuts the stack back to the `PayType` at index 1, dropping the two above it; a
    // plain push would make a fifth entry.
    open('PayType');
    expect(names(mainState())).toEqual(['BottomTabNavigator', 'PayType']);
  });

  it('puts a new fee menu on top when none is on the stack', async () => {
    await renderApp({}, { tab: 'Home' });
    open('RepaireRepply', { id: 3 });
    open('PayWay', { flag: 'repair', returnUrl: 'PayType' });
    // `returnUrl` is only a param here: with no `PayType` to pop back to, the name is pushed as a
    // fourth entry.
    open('PayType');
    expect(names(mainState())).toEqual(['BottomTabNavigator', 'RepaireRepply', 'PayWay', 'PayType']);
  });

  // `merge: true` lays the new params over the old: { sign } with { extra: 1 } gives both, and
  // with undefined it stays { sign }. Without it the second row would lose `sign`.
  it.each([
    ['no params keeps the earlier ones', undefined, { sign: 'contract.png' }],
    ['given params merge into them', { extra: 1 }, { sign: 'contract.png', extra: 1 }],
  ])('returning from the pass cards to the renovation application: %s', async (_, params, expected) => {
    await renderApp({}, { tab: 'Home' });
    open('Renovation', { sign: 'contract.png' });
    open('PassCard', { num: 2, decorateTime: '2024-05-01', planTime: '30' });
    open('Renovation', params);
    const main = mainState();
    expect(names(main)).toEqual(['BottomTabNavigator', 'Renovation']);
    expect(topRoute(main).params).toEqual(expected);
  });

  it('opening sign-in from the Profile tab returns the root stack to it and discards Main', async () => {
    await renderApp({}, { tab: 'Home' });
    open('Profile');
    expect(topRoute(tabState()).name).toBe('Profile');
    // The tab and main navigators do not know `SignIn`, so the root stack takes it and pops back
    // to index 1; the tabs and all they held go with `Main`.
    open('SignIn');
    expect(names(rootState())).toEqual(['Walkthrough', 'SignIn']);
  });

  it('a tab name from a feature screen selects the tab and closes every screen above the tab bar', async () => {
    await renderApp({}, { tab: 'Home' });
    open('Profile');
    open('AddressList');
    open('BindUser');
    // Neither the main nor the root stack registers `Home`, so `resolve` navigates to its host
    // `BottomTabNavigator` with the tab as a nested screen, and `pop` closes the two screens
    // above.
    open('Home');
    expect(names(mainState())).toEqual(['BottomTabNavigator']);
    expect(topRoute(tabState()).name).toBe('Home');
  });

  it('a main route asked for from a root screen opens Main with the route over the tab bar', async () => {
    await renderApp();
    settle(500);
    open('SignIn');
    // Only the root stack is on the path here, so `resolve` opens `Main` with the route nested in
    // it. `initial: false` puts the tab bar beneath; without it `NoticeList` would be the bottom
    // entry, with nothing to go back to in that stack.
    open('NoticeList');
    expect(names(rootState())).toEqual(['Walkthrough', 'SignIn', 'Main']);
    expect(names(mainState())).toEqual(['BottomTabNavigator', 'NoticeList']);
  });

  it.each(['', 'Nowhere', 'home'])('an unregistered name %p changes nothing', async (name) => {
    await renderApp({}, { tab: 'Home' });
    open('PayType');
    // The text holds the keys and params too, so even an entry replaced by a like one would show.
    const before = JSON.stringify(rootState());
    expect(open(name)).toBe(false);
    expect(JSON.stringify(rootState())).toBe(before);
  });
});

describe('what the reader can reach', () => {
  it('only the focused screen: a covered tab and the stack beneath a feature are hidden, and come back', async () => {
    await renderApp({}, { tab: 'Home' });
    const home = () => screen.queryByTestId('Home.screen');
    expect(home()).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tabs.Profile'));
    settle();
    expect(home()).toBeNull();
    // The covered tab is still mounted: it is found once hidden elements are included.
    expect(screen.getByTestId('Home.screen', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('tabs.Home'));
    settle();
    open('PayType');
    expect(home()).toBeNull();
    expect(screen.queryByTestId('tabs.Home')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    settle();
    expect(home()).toBeOnTheScreen();
  });
});

describe('the tab bar', () => {
  const label = (tab: string) => within(screen.getByTestId(`tabs.${tab}`));
  const colour = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style).color;

  it('relabels its tabs when the language changes', async () => {
    await renderApp({}, { tab: 'Home' });
    expect(label('Home').getByText('首页')).toBeTruthy();
    expect(label('Profile').getByText('帐户')).toBeTruthy();
    await act(() => setLanguage('en'));
    expect(label('Home').getByText('Home')).toBeTruthy();
    expect(label('Profile').getByText('Account')).toBeTruthy();
    await act(() => setLanguage('zh'));
    expect(label('Home').getByText('首页')).toBeTruthy();
  });

  it('draws the selected tab in the theme colour and the other in grey', async () => {
    await renderApp({ application: { theme: 'blue' } }, { tab: 'Home' });
    expect(colour(label('Home').getByText('首页'))).toBe('#5DADE2');
    expect(colour(label('Profile').getByText('帐户'))).toBe('#9B9B9B');
  });

  it('starts in the stored language', async () => {
    await renderApp({ application: { language: 'en' } }, { tab: 'Home' });
    expect(label('Profile').getByText('Account')).toBeTruthy();
  });
});

describe('menus that turn residents away', () => {
  // Only `userType` varies, so a different outcome comes from the kind of resident alone.
  const dwelling = (userType: string) => ({
    type: AccountTypes.HOME_ADDRESS_LIST,
    payload: { canUse: true, ownerInfo: { ownerId: 7, userType } },
  });

  it.each(['ParkingMenu', 'RepaireType', 'AdvicesComplaint', 'RenovationMenu'])(
    'a resident opening %s is warned and sent back; an owner stays',
    async (menu) => {
      const { store } = await renderApp({}, { tab: 'Home' });
      act(() => {
        store.dispatch(dwelling('居民'));
      });
      open(menu);
      expect(screen.getByText('服务单位暂未开放此功能!')).toBeTruthy();
      expect(names(mainState())).toEqual(['BottomTabNavigator']);
      act(() => {
        // The owner arrives in the same running app, so the menu must follow the store and not a
        // value kept from the first opening.
        store.dispatch(dwelling('业主'));
      });
      open(menu);
      expect(names(mainState())).toEqual(['BottomTabNavigator', menu]);
    },
  );

  it.each([
    ['居民', ['BottomTabNavigator', 'UnionActivity'], true],
    ['业主', ['BottomTabNavigator', 'UnionActivity', 'UnionActivityAdd'], false],
  ])('"新增" of the community requests for %s', async (userType, stack, warned) => {
    const { store } = await renderApp({}, { tab: 'Home' });
    act(() => {
      store.dispatch(dwelling(userType));
    });
    open('UnionActivity');
    fireEvent.press(screen.getByTestId('UnionActivity.right'));
    settle();
    expect(names(mainState())).toEqual(stack);
    // `queryByText` gives null where `getByText` would throw, so one line serves the warned and
    // the unwarned row.
    expect(screen.queryByText('服务单位暂未开放此功能!') !== null).toBe(warned);
  });
});

describe('the appearance overlays', () => {
  it.each(['SelectDarkOption', 'SelectFontOption'])('%s draws on a half-dark card over the settings screen', async (overlay) => {
    await renderApp({}, { tab: 'Home' });
    open('Setting');
    open(overlay);
    // The overlay joins the root stack, above `Main`, which leaves the main stack and its settings
    // screen in place.
    expect(names(rootState())).toEqual(['Walkthrough', 'SignIn', 'Main', overlay]);
    // The settings screen stays beneath, hidden from accessibility only.
    expect(screen.getByTestId('Setting.screen', { includeHiddenElements: true })).toBeTruthy();
    // The half-dark colour sits on an ancestor of the screen. The climb ends at the first match,
    // or at null past the root, which fails the check below; `?.` covers ancestors without a
    // style.
    let card = screen.getByTestId(`${overlay}.screen`).parent;
    while (card && StyleSheet.flatten(card.props.style)?.backgroundColor !== 'rgba(0, 0, 0, 0.5)') card = card.parent;
    expect(card).toBeTruthy();
  });
});
