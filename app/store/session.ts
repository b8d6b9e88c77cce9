import { isAction, type Middleware, type Reducer, type UnknownAction } from 'redux';
import { FLUSH } from 'redux-persist';
import { SessionTypes } from './actionTypes';
import { sameDwellingLists, writesDwellingList } from './dwellingLists';
import { sliceReducer, type SliceWriter } from './sliceReducer';

/**
 * A slice that belongs to the signed-in user: besides its own types it answers "SIGN_OUT" with its
 * initial record, so that the next user on the same phone finds none of it. The appearance
 * choices are not such a slice.
 */
export function userSlice<S>(initial: S, writers: Readonly<Record<string, SliceWriter<S>>>): Reducer<S> {
  return sliceReducer(initial, { ...writers, [SessionTypes.SIGN_OUT]: () => initial });
}

export const signOutAction = () => ({ type: SessionTypes.SIGN_OUT });

/**
 * Runs the asynchronous creators, like the usual thunk middleware, with two differences. A
 * creator that started before a sign-out can no longer write into the store: a reply of the
 * first user that lands after "SIGN_OUT" (his dwelling, his lists) is dropped, so the next user
 * on the same phone never sees it. For such a stale creator dispatch returns nothing, and its
 * nested creators settle at once as failures. Only the request to write the snapshot now still
 * goes through: it changes nothing in the store (the sign-out itself makes it after "SIGN_OUT").
 * And a creator that started for one dwelling no longer writes a dwelling's list once another
 * dwelling is current: the rows it brings are those of the owner before the switch.
 */
export const sessionThunk: Middleware = (api) => {
  let session = 0;
  return (next) => (action) => {
    if (typeof action === 'function') {
      const started = session;
      const startedIn = api.getState();
      const dispatch = (inner: unknown): unknown => {
        if (isAction(inner) && inner.type === FLUSH) return api.dispatch(inner);
        if (session !== started) {
          return typeof inner === 'function' ? Promise.resolve({ ok: false, error: SIGNED_OUT_ERROR }) : undefined;
        }
        if (isAction(inner) && writesDwellingList(inner) && !sameDwellingLists(startedIn, api.getState())) return undefined;
        return api.dispatch(inner as UnknownAction);
      };
      return action(dispatch, api.getState);
    }
    if (isAction(action) && action.type === SessionTypes.SIGN_OUT) session += 1;
    return next(action);
  };
};

export const SIGNED_OUT_ERROR = 'signed out';
