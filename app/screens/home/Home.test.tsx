/*
 * Checks Home as a signed-in user meets it: the feature grid's lock, the notice list, the banner
 * carousel and the sizes at larger fonts. The cases sign in a sample user, some with a preset
 * store, then wait for Home's fetches to replace what was stored before looking at the result.
 * Server steps are scripted before sign-in, because Home sends its requests as soon as it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withFakeServer } from '../../../server/testing';
import { loadScreens, mainState, settle, tabState, topRoute } from '../../navigation/testing';
import { tileColumns } from '../../components/TileGrid';
import { expectFingerSized, PHONE_WIDTH } from '../phoneTesting';
import { FEATURE_CELLS, FEATURE_COLUMNS } from './homeModel';
import { GRID_INSET } from './Home.styles';
import { NEWCOMER, OWNER, signedIn } from './homeTesting';
import { SCREENS as HOME } from './screens';
import { SCREENS as NOTICES } from '../notices/screens';
import { SCREENS as FEES } from '../fees/screens';
import { SCREENS as RENOVATION } from '../renovation/screens';
import { SCREENS as PARKING } from '../parking/screens';
import { SCREENS as REPAIRS } from '../repairs/screens';
import { SCREENS as COMPLAINTS } from '../complaints/screens';
import { SCREENS as RIGHTS } from '../rights/screens';
import { SCREENS as COMMUNITY } from '../community/screens';

const server = withFakeServer();
// The screens of the feature areas are registered because one case opens every route in
// FEATURE_CELLS.
loadScreens(HOME, NOTICES, FEES, RENOVATION, PARKING, REPAIRS, COMPLAINTS, RIGHTS, COMMUNITY);

const WARNING = '您还没有绑定住所，暂不能使用';

describe('the feature grid', () => {
  it('warns a user without a dwelling on every cell and opens nothing; "切换住所" still opens the list', async () => {
    // The preset store claims a usable dwelling for owner 11, which this newcomer does not have.
    const { store } = await signedIn(NEWCOMER, { home: { banners: [], notices: [], canUse: true, ownerInfo: { ownerId: 11 } } });
    // The persisted flag of an earlier user is replaced by this user's fetch.
    await waitFor(() => expect(store.getState().home.canUse).toBe(false));
    // The owner details must go along with the flag, or requests could still carry the earlier
    // owner's id.
    expect(store.getState().home.ownerInfo).toEqual({});
    for (const cell of FEATURE_CELLS) {
      fireEvent.press(screen.getByTestId(`Home.feature.${cell.route}`));
      settle();
      // getByText throws on more than one match, so repeated presses must not pile up several
      // copies of the warning.
      expect(screen.getByText(WARNING)).toBeTruthy();
      expect(topRoute(mainState()).name).toBe('BottomTabNavigator');
    }
    // Switching dwellings does not depend on canUse, so a user locked out of the grid can still
    // reach the dwelling list.
    fireEvent.press(screen.getByTestId('Home.switchDwelling'));
    settle();
    expect(topRoute(mainState()).name).toBe('AddressList');
  });

  it.each(FEATURE_CELLS.map((cell) => [cell.label, cell.route]))('opens "%s" (%s) once the default dwelling is found', async (_label, route) => {
    const { store } = await signedIn(OWNER);
    // A press before the flag turns true would only warn, so the case waits for the dwelling fetch
    // first.
    await waitFor(() => expect(store.getState().home.canUse).toBe(true));
    fireEvent.press(screen.getByTestId(`Home.feature.${route}`));
    settle();
    expect(topRoute(mainState()).name).toBe(route);
    expect(screen.queryByText(WARNING)).toBeNull();
  });
});

describe('at the phone\'s font sizes', () => {
  test.each([
    [1, PHONE_WIDTH, 4],
    [1.3, PHONE_WIDTH, 4],
    [2, PHONE_WIDTH, 3],
    // A narrow phone keeps two, where each label still fits whole.
    [2, 320, 2],
  ])('at growth %s a phone %s wide draws the feature grid in %s columns', (growth, width, columns) => {
    const labels = FEATURE_CELLS.map((cell) => cell.label);
    // The grid's rows get the window less the card's margins and borders, 2 × (15 + 1) = 32. A 320
    // wide phone therefore leaves 288, which holds two columns at growth 2.
    expect(tileColumns(labels, width - GRID_INSET, FEATURE_COLUMNS, growth)).toBe(columns);
  });

  // The sizes are those drawn, and the hit slop supplies the rest: "Home.more" lacks 4 pt in width
  // and 24 in height, the dwelling switch only 15 in height.
  test.each([
    ['Home.more', 40, 20],
    ['Home.switchDwelling', 74, 29],
  ])('%s, drawn %s × %s, is pressed over 44 × 44 pt', async (testID, width, height) => {
    await signedIn(OWNER);
    expectFingerSized(testID, width, height);
  });
});

describe('the notice list', () => {
  it('labels each type, shades a pinned row in place, and opens the notice pressed', async () => {
    await signedIn(OWNER);
    await screen.findByText('物业服务满意度调查');
    // The pattern match returns rows in the order they are drawn, so the comparison checks order
    // as well as presence.
    const rows = screen.getAllByTestId(/^Home\.notice\./).map((row) => row.props.testID);
    expect(rows).toEqual(['Home.notice.1', 'Home.notice.2', 'Home.notice.3', 'Home.notice.4']);
    // notice, publicity, exposure, and a type the app does not know
    expect(screen.getAllByText(/^标签：/).map((t) => t.props.children)).toEqual(['标签：通知', '标签：公告', '标签：曝光', '标签：']);
    const ground = (id: number) => screen.getByTestId(`Home.notice.${id}`);
    expect(ground(1)).toHaveStyle({ backgroundColor: '#f5f5f5' });
    expect(ground(2)).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByText('2024-06-10 09:30:00')).toBeTruthy();

    fireEvent.press(ground(3));
    settle();
    expect(topRoute(mainState())).toMatchObject({ name: 'NoticeDetail', params: { id: 3 } });
  });

  it('a refused notice fetch replaces the stored notices with an empty list', async () => {
    server().control.script('vaxon_owners/estateNotice', { kind: 'refuse', code: '500' });
    // A stored notice that differs from the server's samples, so its disappearance can be told
    // apart from an ordinary refresh.
    const stale = [{ id: 9, tile: '旧的公告', type: 'notice', time: '', do_top: false, image: '' }];
    const { store } = await signedIn(OWNER, { home: { banners: [], notices: stale, canUse: false, ownerInfo: {} } });
    // The stored notice shows first, before the refused fetch is dealt with; this proves that it
    // was drawn and later removed.
    expect(screen.getByText('旧的公告')).toBeTruthy();
    await waitFor(() => expect(store.getState().home.notices).toEqual([]));
    expect(screen.queryByText('旧的公告')).toBeNull();
    expect(tabState().routes[tabState().index].name).toBe('Home');
  });
});

describe('the banner carousel', () => {
  it('turns to the next banner every 4 s and wraps to the first', async () => {
    const { store } = await signedIn(OWNER);
    await waitFor(() => expect(store.getState().home.banners).toHaveLength(3));
    // Reads the current slide from the dot marked selected; with no dot selected it gives -1,
    // which fails the comparisons.
    const current = () => [0, 1, 2].findIndex((i) => screen.getByTestId(`Home.banners.dot.${i}`).props.accessibilityState.selected);
    expect(current()).toBe(0);
    // 3999 ms and then 1 ms pin the turn to exactly 4000. The following 8000 ms are two more
    // turns, from 1 to 2 and from 2 back to 0.
    act(() => jest.advanceTimersByTime(3999));
    expect(current()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(current()).toBe(1);
    act(() => jest.advanceTimersByTime(8000));
    expect(current()).toBe(0);
  });

  it('an empty banner list leaves the carousel block without slides', async () => {
    server().control.script('vaxon_owners/rotationChart', { kind: 'emptyData' });
    // One stored banner is preset, so the empty list must come from the server's reply and not
    // from the starting state.
    const { store } = await signedIn(OWNER, { home: { banners: ['AAAA'], notices: [], canUse: false, ownerInfo: {} } });
    await waitFor(() => expect(store.getState().home.banners).toEqual([]));
    // The block itself stays because the dwelling switch and the overlapping grid card are laid
    // out against it.
    expect(screen.getByTestId('Home.banners')).toBeTruthy();
    expect(screen.queryByTestId('Home.banners.dot.0')).toBeNull();
  });
});
