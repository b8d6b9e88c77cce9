/* Test support for the fee screens: the sample owner signed in, his dwelling settled. */
import { act } from '@testing-library/react-native';
import { waitForServer } from '../../../server/testing';
import type { FakeServer } from '../../../server/app';
import { mainState, realDelay, renderApp, topRoute } from '../../navigation/testing';
import { AccountTypes } from '../../store/actionTypes';
import type { OwnerInfo } from '../../store/account';
import { OWNER } from '../home/homeTesting';

export const LI_MING: OwnerInfo = { ownerId: 11, ownerName: '李明', userType: '业主', houseId: 101, houseNo: '1-1-101' };

/**
 * The sample owner signed in with his dwelling stored, on the Profile tab, from where the test
 * opens the fee screens. The Home tab is not drawn, so no dwelling fetch of its own can
 * overwrite a dwelling the test sets afterwards with `actAs`.
 */
export async function ownerSignedIn(server: () => FakeServer) {
  const view = await renderApp(
    { auth: { userInfo: OWNER }, home: { banners: [], notices: [], canUse: true, ownerInfo: LI_MING } },
    { tab: 'Profile' },
  );
  // The start's update check is in the server's log before the test reads or clears it.
  await waitForServer(() => expect(server().control.requests('files/update.json')).toHaveLength(1));
  const actAs = (ownerInfo: OwnerInfo) =>
    act(() => {
      view.store.dispatch({ type: AccountTypes.HOME_ADDRESS_LIST, payload: { canUse: true, ownerInfo } });
    });
  return { ...view, actAs };
}

/** Waits for `count` requests of an endpoint, then lets their replies land. */
export async function answered(server: () => FakeServer, endpoint: string, count = 1) {
  await waitForServer(() => expect(server().control.requests(`vaxon_owners/${endpoint}`)).toHaveLength(count));
  await realDelay(80);
}

export const top = () => topRoute(mainState());
