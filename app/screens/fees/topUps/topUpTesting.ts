/* Test support for the top-ups: the sample owner signed in with his dwelling, a screen opened. */
import { screen, waitFor } from '@testing-library/react-native';
import { waitForServer } from '../../../../server/testing';
import type { FakeServer } from '../../../../server/app';
import { mainState, open, realDelay, topRoute } from '../../../navigation/testing';
import { OWNER, signedIn } from '../../home/homeTesting';

/**
 * Signs the sample owner in, waits for his dwelling and opens `route`. With `ownerIdAsText` the
 * dwelling's owner id arrives as the text "11", so requests that send it unchanged show it.
 */
export async function openForOwner(
  server: FakeServer,
  route: string,
  { params, ownerIdAsText = false, slices = {} }: { params?: object; ownerIdAsText?: boolean; slices?: Record<string, object> } = {},
) {
  if (ownerIdAsText) {
    server.control.script('vaxon_owners/domicileDetail', {
      kind: 'reply',
      body: {
        result: {
          code: '200',
          data: {
            banding_owners_id: ['11', '李明'],
            host_name: '李明',
            host_type: [1, '业主'],
            house_id: 101,
            house_name: '1-1-101',
            building_id: 1,
            building_name: '1号楼',
            is_default: true,
          },
        },
      },
    });
  }
  const view = await signedIn(OWNER, slices);
  await waitFor(() => expect(view.store.getState().home.canUse).toBe(true));
  open(route, params);
  return view;
}

/** Waits until `path` has been asked `times` times, then gives the replies real time to land. */
export async function answered(server: FakeServer, path: string, times = 1) {
  await waitForServer(() => expect(server.control.requests(path).length).toBeGreaterThanOrEqual(times));
  await realDelay(100);
}

/** The body of the last request to `path`, as it went on the wire. */
export function sentBody(server: FakeServer, path: string): string | undefined {
  return server.control.lastRequest(path)?.rawBody;
}

/** The route on top of the main stack, with its params. */
export function topOfStack() {
  return topRoute(mainState());
}

export const textOf = (testID: string) => screen.getByTestId(testID).props.children;
