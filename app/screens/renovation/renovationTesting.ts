/* Test support for the renovation and application screens: the sample owner with his dwelling. */
import { waitFor } from '@testing-library/react-native';
import { open } from '../../navigation/testing';
import { OWNER, signedIn } from '../home/homeTesting';

/** Signed in as the sample owner, his dwelling fetched, then `route` opened. */
export async function openAsOwner(route: string, params?: object, slices: Record<string, object> = {}) {
  const view = await signedIn(OWNER, slices);
  await waitFor(() => expect(view.store.getState().home.ownerInfo.ownerId).toBe(11));
  open(route, params);
  return view;
}

/** A day of the current month, "YYYY-MM-DD", that every calendar opened today shows. */
export function dayThisMonth(day: number): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}
