import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withFakeServer } from '../../../server/testing';
import { loadScreens, mainState, open, settle, topRoute } from '../../navigation/testing';
import { OWNER, signedIn } from './homeTesting';
import { SCREENS as HOME } from './screens';

const server = withFakeServer();
loadScreens(HOME);

const ticked = (index: number) => screen.getByTestId(`AddressList.default.${index}`).props.accessibilityState.checked;
const sent = (endpoint: string) => server().control.requests(`vaxon_owners/${endpoint}`).map((r) => (r.json as { params: unknown }).params);

/** The owner with a second dwelling bound (the resident's record), not the default. */
function bindSecondDwelling() {
  server().control.db.bindings.push({ id: 22, userId: 1, ownerId: 13, is_default: false });
}

describe('the dwelling list', () => {
  it('shows each dwelling with its default tick', async () => {
    bindSecondDwelling();
    await signedIn(OWNER);
    open('AddressList');
    expect(await screen.findByText('业主：王芳')).toBeTruthy();
    expect(screen.getByText('业主：李明')).toBeTruthy();
    expect(screen.getByText('房号：1-1-101')).toBeTruthy();
    expect(screen.getByText('房号：1-2-201')).toBeTruthy();
    expect(screen.getAllByText('小区名：澄和花园')).toHaveLength(2);
    expect(screen.getAllByText('楼栋号：1号楼')).toHaveLength(2);
    expect([ticked(0), ticked(1)]).toEqual([true, false]);
  });

  it('a tick makes its dwelling the default: the list and the current dwelling follow the server', async () => {
    bindSecondDwelling();
    const { store } = await signedIn(OWNER);
    await waitFor(() => expect(store.getState().home.ownerInfo.ownerName).toBe('李明'));
    open('AddressList');
    await screen.findByText('业主：王芳');
    fireEvent.press(screen.getByTestId('AddressList.default.1'));
    await waitFor(() => expect([ticked(0), ticked(1)]).toEqual([false, true]));
    expect(sent('domicileSelected')).toEqual([{ userId: 1, domicileId: 22 }]);
    await waitFor(() => expect(store.getState().home.ownerInfo).toMatchObject({ ownerId: 13, ownerName: '王芳', userType: '居民', houseNo: '1-2-201' }));
    expect(store.getState().Address.houseInfo).toEqual({ ownerId: 13, ownerName: '王芳', userType: '居民', houseId: '1-2-201', houseNo: '1-2-201' });
  });

  it('tapping the tick of the default dwelling asks again and reloads both', async () => {
    const { store } = await signedIn(OWNER);
    open('AddressList');
    await screen.findByText('业主：李明');
    server().control.clearRequests();
    fireEvent.press(screen.getByTestId('AddressList.default.0'));
    await waitFor(() => expect(sent('domicileDetail')).toHaveLength(1));
    expect(sent('domicileSelected')).toEqual([{ userId: 1, domicileId: 21 }]);
    expect(sent('domicileList')).toHaveLength(2);
    expect(ticked(0)).toBe(true);
    expect(store.getState().home.canUse).toBe(true);
  });

  it.each([
    ['an empty reply empties the list', { kind: 'emptyData' } as const, 0],
    ['a refused reply keeps the stored list', { kind: 'refuse' } as const, 1],
  ])('%s', async (_name, step, rows) => {
    const stored = [{ id: 5, banding_owners_id: [3, '旧业主'], house_name: '9-9-909', residential_id: '旧小区', building_name: '9号楼', is_default: true }];
    const { store } = await signedIn(OWNER, { Address: { list: stored, houseInfo: {} } });
    // Home's own dwelling fetch goes first; the script is for the list's request.
    await waitFor(() => expect(sent('domicileList')).toHaveLength(1));
    server().control.script('vaxon_owners/domicileList', step);
    open('AddressList');
    expect(screen.getByText('业主：旧业主')).toBeTruthy();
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
