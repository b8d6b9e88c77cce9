/* Test support for the parking screens: the sample owner signed in, with his dwelling current. */
import { waitFor } from '@testing-library/react-native';
import type { FakeServer, ScriptStep } from '../../../server/app';
import { open, realDelay } from '../../navigation/testing';
import { OWNER, signedIn } from '../home/homeTesting';

// A journey through several screens takes a few seconds on a busy machine.
jest.setTimeout(20000);

/** The owner context the sample owner's dwelling gives. */
export const OWNER_INFO = { ownerId: 11, ownerName: '李明', userType: '业主', houseId: 101, houseNo: '1-1-101', buildId: 1, buildName: '1号楼' };

/** The app with the sample owner signed in and his dwelling current, then `route` opened. */
export async function openAsOwner(route: string, params?: object, slices: Record<string, object> = {}) {
  const view = await signedIn(OWNER, slices);
  await waitFor(() => expect(view.store.getState().home.ownerInfo).toEqual(OWNER_INFO));
  open(route, params);
  return view;
}

export const reply = (body: unknown): ScriptStep => ({ kind: 'reply', body });

/** The `params` of every request of an endpoint, in order. */
export function sentTo(server: FakeServer, endpoint: string): unknown[] {
  return server.control.requests(`vaxon_owners/${endpoint}`).map((r) => (r.json as { params?: unknown } | undefined)?.params);
}

/** Retries a check in real time until a reply has landed (the test clock stays fake), up to `tries` times. */
export async function landed(check: () => void, tries = 120): Promise<void> {
  for (let i = 1; ; i += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (i >= tries) throw error;
      await realDelay(25);
    }
  }
}
