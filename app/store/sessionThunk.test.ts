import { withFakeServer } from '../../server/testing';
import { HomeActions, RecordActions, RepairActions, SessionActions } from './ActionGroups';
import { AppStorage } from './AppStorage';
import type { AppStore, RootState } from './createAppStore';
import { freshStore } from './actions/testing';

const server = withFakeServer();
let store: AppStore;

beforeEach(async () => {
  store = await freshStore();
});

const state = (): RootState => store.getState();
const OWNER_USER_ID = 1;

describe('a reply that lands after sign-out', () => {
  it('writes nothing of the first user into the store or the device', async () => {
    server().control.script('vaxon_owners/domicileDetail', { kind: 'pass', delayMs: 150 });
    const pending = store.dispatch(HomeActions.fetchAddress(OWNER_USER_ID));
    await new Promise((resolve) => setTimeout(resolve, 50));
    await store.dispatch(SessionActions.signOut());

    expect((await pending).ok).toBe(true);
    expect(state().home.canUse).toBe(false);
    expect(state().home.ownerInfo).toEqual({});
    expect(await AppStorage.get('ownerId')).toBeNull();
  });

  it('still lets a creator started after sign-out write as usual', async () => {
    await store.dispatch(SessionActions.signOut());
    const outcome = await store.dispatch(HomeActions.fetchAddress(OWNER_USER_ID));
    expect(outcome.ok).toBe(true);
    expect(state().home.canUse).toBe(true);
  });
});

describe('a list reply that lands after a dwelling switch', () => {
  const switchTo = (ownerInfo: object) => store.dispatch({ type: 'HOME_ADDRESS_LIST', payload: { canUse: true, ownerInfo } });

  it('leaves the next dwelling\'s list empty; a load started after the switch writes as usual', async () => {
    switchTo({ ownerId: 11, houseId: 101 });
    server().control.script('vaxon_owners/paymentOrder', { kind: 'pass', delayMs: 150 });
    const pending = store.dispatch(RecordActions.getUnPaidList(11));
    await new Promise((resolve) => setTimeout(resolve, 50));
    switchTo({ ownerId: 12, houseId: 202 });

    expect((await pending).ok).toBe(true);
    expect(state().Record.unpaidlist).toEqual([]);

    await store.dispatch(RecordActions.getUnPaidList(12));
    expect(state().Record.unpaidlist).not.toHaveLength(0);
  });

  it('lets every other write of the earlier creator through', async () => {
    switchTo({ ownerId: 11, houseId: 101 });
    server().control.script('vaxon_owners/repair', { kind: 'pass', delayMs: 150 });
    const pending = store.dispatch(RepairActions.getList());
    await new Promise((resolve) => setTimeout(resolve, 50));
    switchTo({ ownerId: 12, houseId: 202 });
    await pending;
    expect(state().Repair.list).not.toHaveLength(0);
  });
});
