/* Test support for the feature screens: the sample owner with his dwelling, and the fake server's log. */
import { fireEvent, screen } from '@testing-library/react-native';
import { waitForServer } from '../../../server/testing';
import type { FakeServer } from '../../../server/app';
import { mainState, realDelay, topRoute } from '../../navigation/testing';

/** The sample owner's current dwelling. */
export const OWNER_INFO = { ownerId: 11, ownerName: '李明', userType: '业主', houseId: 101, houseNo: '1-1-101' };

/** The `home` slice of a signed-in owner with a bound dwelling. */
export const withDwelling = (ownerInfo: object = OWNER_INFO) => ({ home: { banners: [], notices: [], canUse: true, ownerInfo } });

/** The route on top of the main stack. */
export const topMain = () => topRoute(mainState());

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** What the server received at one owner endpoint, and a wait until it has answered that many. */
export function serverLog(server: () => FakeServer) {
  const requests = (endpoint: string) => server().control.requests(`vaxon_owners/${endpoint}`);
  const answered = async (endpoint: string, count = 1) => {
    await waitForServer(() => expect(requests(endpoint)).toHaveLength(count));
    await realDelay(80);
  };
  return { requests, answered };
}
