import type { Reducer } from 'redux';
import { SessionTypes } from './actionTypes';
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
