import { AppStorage } from '../AppStorage';
import { signOutAction } from '../session';
import { STORAGE_KEYS } from './account';
import type { Step } from './step';

/**
 * Ends the user's session: every user-bound slice goes back to its initial record at once, and
 * the current dwelling's keys leave the device store. The appearance choices and the remembered
 * sign-in stay.
 */
function signOut(): Step<null> {
  return async (dispatch) => {
    dispatch(signOutAction());
    await Promise.all(STORAGE_KEYS.map((key) => AppStorage.delete(key).catch(() => undefined)));
    return { ok: true, data: null };
  };
}

export const SessionActions = { signOut };
