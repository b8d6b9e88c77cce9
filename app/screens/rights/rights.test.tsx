/*
 * Runs the rights screens against a fake server: the house archive under its two routes, the
 * community introduction, and the hub that links to them. The screen tests start signed in on the
 * Home tab, open a route and compare what is shown with the scripted or usual reply, or check
 * where a press leads. The two tables at the end render nothing; they pass the hub's labels and
 * widths straight to `tileColumns`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import type { ScriptStep } from '../../../server/app';
import { withFakeServer, waitForServer } from '../../../server/testing';
import { ApiClient } from '../../api/ApiClient';
import { setLanguage } from '../../config';
import { loadScreens, mainState, open, realDelay, renderApp, settle, topRoute } from '../../navigation/testing';
import { tileColumns } from '../../components/TileGrid';
import { PHONE_WIDTH } from '../phoneTesting';
import { SCREENS as RIGHTS } from './screens';
import { SEARCH_INSET } from './Search';
import { SEARCH_CELLS, SEARCH_COLUMNS } from './searchCells';
import { SCREENS as FEES } from '../fees/screens';
import { SCREENS as COMMUNITY } from '../community/screens';

const server = withFakeServer();
// The fee and community screens are loaded too, since some hub cells, such as `payList`, lead out
// of this folder.
loadScreens(RIGHTS, FEES, COMMUNITY);

// The user id as the sign-in stored it: here a text, which goes to the server unchanged.
const signedIn = { auth: { userInfo: { success: true, userId: '1', userName: '李明' } } };

const reply = (body: unknown): ScriptStep => ({ kind: 'reply', body });

/** Waits for the request, then gives its reply real time to land (the test clock is fake). */
async function settled(path: string) {
  // Expects exactly one request, so a screen that asked twice would fail here. The wait after it
  // matters to tests that expect nothing to appear: they would otherwise pass before the reply was
  // handled.
  await waitForServer(() => expect(server().control.requests(path)).toHaveLength(1));
  await realDelay(100);
}

describe.each(['ProfileEdit', 'ProfileInfo'])('the house archive %s', (route) => {
  it('asks for the signed-in user and shows one block per record, in the order of the reply', async () => {
    // Both records have id 7 and a plain text stands between them. The rows must therefore not be
    // merged or told apart by id, and the text must be dropped without leaving a gap: "乙" is row
    // 1, not row 2.
    server().control.script(
      'vaxon_owners/allHouse',
      reply({ result: { code: 200, data: [{ id: 7, host_name: '甲' }, 'not a record', { id: 7, host_name: '乙' }] } }),
    );
    await renderApp(signedIn, { tab: 'Home' });
    open(route);
    await waitFor(() => expect(screen.getByText('业主姓名：乙')).toBeTruthy());
    // The user id is still the text "1"; turning it into a number on the way would fail this
    // comparison.
    expect(server().control.lastRequest('vaxon_owners/allHouse')?.json).toEqual({ params: { userId: '1' } });
    expect(within(screen.getByTestId(`${route}.list.0`)).getByText('业主姓名：甲')).toBeTruthy();
    expect(within(screen.getByTestId(`${route}.list.1`)).getByText('业主姓名：乙')).toBeTruthy();
    expect(screen.queryByTestId(`${route}.list.2`)).toBeNull();
  });

  // The last case is accepted by its code, given as text, yet has no rows at all: null data has to
  // count as an empty list.
  it.each<[string, ScriptStep]>([
    ['a refusal', { kind: 'refuse' }],
    ['a dropped connection', { kind: 'drop' }],
    ['a body that is not JSON', { kind: 'notJson' }],
    ['an accepted empty list', { kind: 'emptyData' }],
    ['an accepted reply with null data', reply({ result: { code: '200', data: null } })],
  ])('after %s the list stays empty', async (_case, step) => {
    server().control.script('vaxon_owners/allHouse', step);
    await renderApp(signedIn, { tab: 'Home' });
    open(route);
    await settled('vaxon_owners/allHouse');
    // Makes sure the screen itself is still drawn, so that the missing records below mean an empty
    // list and not a failed screen.
    expect(screen.getByTestId(`${route}.screen`)).toBeTruthy();
    expect(screen.queryByText(/业主姓名：/)).toBeNull();
  });
});

describe('the titles of the archive', () => {
  // The language outlives a single test, and the other tests look for Chinese texts, so it is set
  // back each time.
  afterEach(() => setLanguage('zh'));

  it('in English the Profile tab’s archive reads "Edit Profile", its labels stay Chinese', async () => {
    await renderApp({ ...signedIn, application: { language: 'en' } }, { tab: 'Home' });
    open('ProfileEdit');
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    // One archive card for each of his dwellings.
    expect(await screen.findAllByText(/^业主姓名：李明/)).toHaveLength(2);
  });
});

describe('the introduction', () => {
  it('makes every "/web/image" picture absolute and leaves other addresses alone', async () => {
    const content =
      '<p>园区</p><img src="/web/image/7"><img src="/web/image/8?x=1"><img src="https://cdn.example.com/a.png">';
    // The second row is there to show that only the first one's `content` becomes the page.
    server().control.script('vaxon_owners/introduce', reply({ result: { code: 200, data: [{ content }, { content: 'x' }] } }));
    await renderApp(signedIn, { tab: 'Home' });
    open('Introduce');
    await waitFor(() => expect(screen.getByTestId('Introduce.page')).toBeTruthy());
    const page: string = screen.UNSAFE_getByType(WebView).props.source.html;
    // Read from the client instead of being written out, so the test follows whatever server
    // address is configured.
    const base = ApiClient.common_url_img;
    expect(page).toContain(`src="${base}/web/image/7"`);
    expect(page).toContain(`src="${base}/web/image/8?x=1"`);
    expect(page).toContain('src="https://cdn.example.com/a.png"');
    // Catches a picture left relative, for instance if only the first of the two had been
    // rewritten.
    expect(page).not.toContain('src="/web/image');
    expect(server().control.lastRequest('vaxon_owners/introduce')?.json).toEqual({ params: {} });
  });

  it.each<[string, ScriptStep]>([
    ['an accepted reply without rows', { kind: 'emptyData' }],
    ['a refusal', { kind: 'refuse' }],
    ['a body that is not JSON', { kind: 'notJson' }],
  ])('after %s the page stays empty', async (_case, step) => {
    server().control.script('vaxon_owners/introduce', step);
    await renderApp(signedIn, { tab: 'Home' });
    open('Introduce');
    await settled('vaxon_owners/introduce');
    // The page's text starts as an empty string and stays so after these replies; with no text, no
    // page element is drawn.
    expect(screen.queryByTestId('Introduce.page')).toBeNull();
  });
});

describe('the rights hub', () => {
  it.each([
    ['payList', 'PayList'],
    ['arrearsList', 'ArrearsList'],
    ['profileInfo', 'ProfileInfo'],
    ['introduce', 'Introduce'],
    ['interestsMenu', 'InterestsMenu'],
  ])('the cell %s opens %s', async (cell, route) => {
    await renderApp(signedIn, { tab: 'Home' });
    open('Search');
    fireEvent.press(screen.getByTestId(`Search.${cell}`));
    settle();
    // Looks at the top route only after `settle`, when the navigation started by the press is
    // complete.
    expect(topRoute(mainState()).name).toBe(route);
  });
});

test.each([
  [1, 4],
  // "历史缴费记录" no longer fits a quarter of the row, then no longer a third.
  [1.3, 3],
  [2, 2],
])('at growth %s the rights hub draws its tiles in %s columns', (growth, columns) => {
  const labels = SEARCH_CELLS.map((cell) => cell.label);
  // The rows' padding, 10 on each side, is taken off first, as `tileColumns` expects the width
  // left for the tiles.
  expect(tileColumns(labels, PHONE_WIDTH - SEARCH_INSET, SEARCH_COLUMNS, growth)).toBe(columns);
});

// At growth 1, a 320 phone leaves 300 after the inset. A 360 phone leaves 340, a quarter of which
// is 85 and holds the 78 wide label, so four columns remain; 390 leaves 370, or 92.5 each.
test.each([
  // At the design's size a quarter of a 320 row (75) is too narrow for "历史缴费记录" (78): three columns there only.
  [1, [3, 4, 4]],
  [1.5, [2, 2, 2]],
  [1.8, [2, 2, 2]],
  [2, [2, 2, 2]],
])('at growth %p the rights hub draws its tiles in %p columns on phones 320, 360 and 390 wide', (growth, columns) => {
  const labels = SEARCH_CELLS.map((cell) => cell.label);
  // Each entry of the result belongs to one phone width, in the order 320, 360, 390.
  expect([320, 360, 390].map((width) => tileColumns(labels, width - SEARCH_INSET, SEARCH_COLUMNS, growth))).toEqual(columns);
});
