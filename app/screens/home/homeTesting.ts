/* Test support for the Home tab, dwelling and notice screens: the sample users signed in. */
import { renderApp, signIn, someScreensLoaded } from '../../navigation/testing';

export const OWNER = { success: true, userId: 1, userName: '李明' };
export const NEWCOMER = { success: true, userId: 2, userName: '陈华' };

/**
 * The app in the tab bar on Home for a signed-in user, over a snapshot of further slices. A file
 * that loads only its own screens starts there at once; otherwise the user passes the way in.
 */
export async function signedIn(userInfo: typeof OWNER, slices: Record<string, object> = {}) {
  if (someScreensLoaded()) return renderApp({ ...slices, auth: { userInfo } }, { tab: 'Home' });
  const view = await renderApp({ ...slices, auth: { userInfo } });
  signIn();
  return view;
}
