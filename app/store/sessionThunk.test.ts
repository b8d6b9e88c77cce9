import { withFakeServer } from '../../server/testing';
import { HomeActions, SessionActions } from './ActionGroups';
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
