/* Test support for the fee screens: the sample owner signed in, his dwelling settled. */
import { act, waitFor } from '@testing-library/react-native';
import type { FakeServer } from '../../../server/app';
import { mainState, realDelay, topRoute } from '../../navigation/testing';
import { AccountTypes } from '../../store/actionTypes';
import type { OwnerInfo } from '../../store/account';
import { OWNER, signedIn } from '../home/homeTesting';

export const LI_MING: OwnerInfo = { ownerId: 11, ownerName: '李明', userType: '业主', houseId: 101, houseNo: '1-1-101' };

/**
 * Signs the sample owner in and waits for the Home tab's dwelling fetch to land, so that it
 * cannot overwrite a dwelling the test sets afterwards with `actAs`.
 */
export async function ownerSignedIn(server: () => FakeServer) {
  const view = await signedIn(OWNER, { home: { banners: [], notices: [], canUse: true, ownerInfo: LI_MING } });
  await waitFor(() => expect(server().control.requests('vaxon_owners/domicileDetail')).toHaveLength(1));
  await realDelay(60);
  const actAs = (ownerInfo: OwnerInfo) =>
    act(() => {
      view.store.dispatch({ type: AccountTypes.HOME_ADDRESS_LIST, payload: { canUse: true, ownerInfo } });
    });
  return { ...view, actAs };
}

/** Waits for `count` requests of an endpoint, then lets their replies land. */
export async function answered(server: () => FakeServer, endpoint: string, count = 1) {
  await waitFor(() => expect(server().control.requests(`vaxon_owners/${endpoint}`)).toHaveLength(count));
  await realDelay(80);
}

export const top = () => topRoute(mainState());
