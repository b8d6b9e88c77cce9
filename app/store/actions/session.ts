import { forgetUserMemory } from '../../utils/signOutMemory';
import { AppStorage } from '../AppStorage';
import { signOutAction } from '../session';
import { flushSnapshot } from '../snapshotWriter';
import { STORAGE_KEYS } from './account';
import type { Step } from './step';

/**
 * Ends the user's session: every user-bound slice goes back to its initial record at once, the
 * current dwelling's keys leave the device store, and what the app holds for him outside the
 * store (the plate last typed) is forgotten. The appearance choices and the remembered sign-in
 * stay. The cleared snapshot is on the device before the step completes, so a restart right
 * after it never brings the user back.
 */
function signOut(): Step<null> {
  return async (dispatch) => {
    dispatch(signOutAction());
    forgetUserMemory();
    const written = flushSnapshot(dispatch);
    await Promise.all(STORAGE_KEYS.map((key) => AppStorage.delete(key).catch(() => undefined)));
    await written;
    return { ok: true, data: null };
  };
}

export const SessionActions = { signOut };
