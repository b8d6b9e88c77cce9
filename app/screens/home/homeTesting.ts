/* Test support for the Home tab, dwelling and notice screens: the sample users signed in. */
import { renderApp, signIn, someScreensLoaded } from '../../navigation/testing';
import type { TabRouteName } from '../../navigation/routes';

export const OWNER = { success: true, userId: 1, userName: '李明' };
export const NEWCOMER = { success: true, userId: 2, userName: '陈华' };

/**
 * The app in the tab bar on Home for a signed-in user, over a snapshot of further slices. A file
 * that loads only its own screens starts there at once, on `tab`: on "Profile" the Home tab is not
 * drawn, so no dwelling fetch of its own replaces a dwelling the snapshot holds. Otherwise the
 * user passes the way in.
 */
export async function signedIn(userInfo: typeof OWNER, slices: Record<string, object> = {}, tab: TabRouteName = 'Home') {
  if (someScreensLoaded()) return renderApp({ ...slices, auth: { userInfo } }, { tab });
  const view = await renderApp({ ...slices, auth: { userInfo } });
  signIn();
  return view;
}
