/*
 * Tests the dwelling list against a fake server, from the signed-in owner to what the rows show,
 * what a tick sends and what the store holds afterwards. Ticking is followed through both places
 * that keep the dwelling, the `home` and `Address` slices. The last group checks the layout twice:
 * the column rule as a plain function, then the styles of the rendered rows at two font scales.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withFakeServer } from '../../../server/testing';
import { loadScreens, mainState, open, settle, topRoute } from '../../navigation/testing';
import { asRead, PHONE_WIDTH, setPhone } from '../phoneTesting';
import { defaultTickName, dwellingColumnsFit } from './addressModel';
import { LIST_INSET } from './AddressList.styles';
import { OWNER, signedIn } from './homeTesting';
import { SCREENS as HOME } from './screens';

const server = withFakeServer();
loadScreens(HOME);

/**
 * Reads the state a screen reader is given, by the row's position in the list and not by its
 * dwelling id.
 */
const ticked = (index: number) => screen.getByTestId(`AddressList.default.${index}`).props.accessibilityState.checked;
/**
 * The `params` of every request to the endpoint since the log was last cleared, so its length also
 * counts the requests.
 */
const sent = (endpoint: string) => server().control.requests(`vaxon_owners/${endpoint}`).map((r) => (r.json as { params: unknown }).params);

describe('the dwelling list', () => {
  // The sample owner has his flat, the default, and his shop in building 2.
  it('shows each dwelling with its default tick', async () => {
    await signedIn(OWNER);
    open('AddressList');
    // The second dwelling is awaited first; once it is drawn the whole list has landed and the
    // lookups after it need no waiting.
    expect(await screen.findByText('房号：2-1-101')).toBeTruthy();
    expect(screen.getAllByText('业主：李明')).toHaveLength(2);
    expect(screen.getByText('房号：1-1-101')).toBeTruthy();
    expect(screen.getAllByText('小区名：澄和花园')).toHaveLength(2);
    expect(screen.getByText('楼栋号：1号楼')).toBeTruthy();
    expect(screen.getByText('楼栋号：2号楼')).toBeTruthy();
    expect([ticked(0), ticked(1)]).toEqual([true, false]);
  });

  it('names each tick by its dwelling, so the reader can tell the two "默认地址" apart', async () => {
    await signedIn(OWNER);
    open('AddressList');
    await screen.findByText('房号：2-1-101');
    // Finding by role and name and then comparing with the row's own element proves that the name
    // sits on the right tick, not merely somewhere on the screen.
    expect(screen.getByRole('checkbox', { name: '默认地址，澄和花园 1号楼 1-1-101', checked: true })).toBe(
      screen.getByTestId('AddressList.default.0'),
    );
    expect(screen.getByRole('checkbox', { name: '默认地址，澄和花园 2号楼 2-1-101', checked: false })).toBe(
      screen.getByTestId('AddressList.default.1'),
    );
  });

  // Parts that are missing or not plain text are left out along with their separators: a number
  // such as 301 is written as text, a pair is skipped, and with no part left the label stands
  // without its comma.
  test.each([
    ['a missing estate and a numeric room', { building_name: '3号楼', house_name: 301 }, '默认地址，3号楼 301'],
    ['pair-shaped values, which are no text', { residential_id: [4, '澄和花园'], house_name: '4-1-401' }, '默认地址，4-1-401'],
    ['no place at all', {}, '默认地址'],
  ])('a row with %s is named from what it has', (_case, row, name) => {
    expect(defaultTickName(row)).toBe(name);
  });

  it('a tick makes its dwelling the default: the list and the current dwelling follow the server', async () => {
    const { store } = await signedIn(OWNER);
    // The first dwelling must be current before the tick; otherwise its load could still be under
    // way when the change is checked.
    await waitFor(() => expect(store.getState().home.ownerInfo.houseNo).toBe('1-1-101'));
    open('AddressList');
    await screen.findByText('房号：2-1-101');
    fireEvent.press(screen.getByTestId('AddressList.default.1'));
    await waitFor(() => expect([ticked(0), ticked(1)]).toEqual([false, true]));
    // 22 is the id of the dwelling's row, not of its owner, who is 14 in the next check.
    expect(sent('domicileSelected')).toEqual([{ userId: 1, domicileId: 22 }]);
    await waitFor(() => expect(store.getState().home.ownerInfo).toMatchObject({ ownerId: 14, ownerName: '李明', userType: '商业业主', houseNo: '2-1-101', buildId: 2 }));
    // Here `houseId` holds the room's name, the same text as `houseNo`.
    expect(store.getState().Address.houseInfo).toEqual({ ownerId: 14, ownerName: '李明', userType: '商业业主', houseId: '2-1-101', houseNo: '2-1-101' });
  });

  it('tapping the tick of the default dwelling asks again and reloads both', async () => {
    const { store } = await signedIn(OWNER);
    open('AddressList');
    await screen.findByText('房号：1-1-101');
    // Drops the requests made by signing in and opening the list, so the counts below belong to
    // the tap alone.
    server().control.clearRequests();
    fireEvent.press(screen.getByTestId('AddressList.default.0'));
    await waitFor(() => expect(sent('domicileDetail')).toHaveLength(1));
    expect(sent('domicileSelected')).toEqual([{ userId: 1, domicileId: 21 }]);
    // Two list requests: the screen's own reload, and the one that reloading the current dwelling
    // makes, as it does at sign-in.
    expect(sent('domicileList')).toHaveLength(2);
    expect(ticked(0)).toBe(true);
    expect(store.getState().home.canUse).toBe(true);
  });

  it.each([
    ['an empty reply empties the list', { kind: 'emptyData' } as const, 0],
    ['a refused reply keeps the stored list', { kind: 'refuse' } as const, 1],
  ])('%s', async (_name, step, rows) => {
    // A row the server does not have, so seeing it proves that it came from the store.
    const stored = [{ id: 5, banding_owners_id: [3, '旧业主'], house_name: '9-9-909', residential_id: '旧小区', building_name: '9号楼', is_default: true }];
    const { store } = await signedIn(OWNER, { Address: { list: stored, houseInfo: {} } });
    // Home's own dwelling fetch goes first; the script is for the list's request.
    await waitFor(() => expect(sent('domicileList')).toHaveLength(1));
    server().control.script('vaxon_owners/domicileList', step);
    open('AddressList');
    // Looked up without waiting: the stored row shows at once, before the list's reply.
    expect(screen.getByText('业主：旧业主')).toBeTruthy();
    // A refused reply leaves one row before and after, so only this wait shows that the list was
    // asked for again.
    await waitFor(() => expect(sent('domicileList')).toHaveLength(2));
    await waitFor(() => expect(store.getState().Address.list).toHaveLength(rows));
    expect(screen.queryAllByTestId(/^AddressList\.row\./)).toHaveLength(rows);
  });

  it('"添加住所" opens the binding form', async () => {
    await signedIn(OWNER);
    open('AddressList');
    fireEvent.press(screen.getByTestId('AddressList.right'));
    settle();
    expect(topRoute(mainState()).name).toBe('BindUser');
  });
});

describe('the dwelling rows at the phone\'s font sizes', () => {
  const FLAT = { banding_owners_id: [11, '李明'], house_name: '1-1-101', residential_id: '澄和花园', building_name: '1号楼' };
  const FAR = { ...FLAT, residential_id: '澄和花园二期南区' };

  // The estate name in FAR has eight characters to FLAT's four. At growth 1 both fit in half a
  // row; at 1.3 only the shorter does, and at 2 not even that.
  test.each([
    [1, 'a long estate name among them', true, [FLAT, FAR]],
    [1.3, 'the sample flat', true, [FLAT]],
    // One estate name too long for its half stacks every row alike.
    [1.3, 'a long estate name among them', false, [FLAT, FAR]],
    [2, 'the sample flat', false, [FLAT]],
  ])('at growth %s, with %s, the rows keep two columns: %s', (growth, _rows, columns, rows) => {
    // The width given is the window's less the list's padding, 15 on each side, as the screen
    // itself works it out.
    expect(dwellingColumnsFit(rows, PHONE_WIDTH - LIST_INSET, growth)).toBe(columns);
  });

  // The 10 is not set by the screen, which passes no line limit once the texts are stacked; it
  // comes from the Text component.
  test.each([
    [1, 'half a line, cut to one line', { flex: 1 }, 1],
    [2, 'a line of its own, which may wrap', { marginBottom: 6 }, 10],
  ])('at font scale %s every text of a row takes %s', async (fontScale, _place, style, lines) => {
    // Set before anything is drawn, so the first render already has this scale.
    setPhone(fontScale);
    await signedIn(OWNER);
    open('AddressList');
    for (const text of ['业主：李明', '房号：1-1-101', '小区名：澄和花园', '楼栋号：1号楼']) {
      // The owner and estate texts appear in both rows, so all matches are fetched and the first
      // is checked.
      const [first] = await screen.findAllByText(text, asRead);
      expect(first).toHaveStyle(style);
      expect(first.props.numberOfLines).toBe(lines);
    }
  });
});
