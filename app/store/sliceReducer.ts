import type { Reducer, UnknownAction } from 'redux';

/** How one type turns the slice's current record into its next one. */
export type SliceWriter<S> = (state: S, action: UnknownAction) => S;

/**
 * A slice that answers exactly the type texts it lists. On any other type it returns its
 * current record itself, so nothing that reads it is drawn again.
 */
export function sliceReducer<S>(initial: S, writers: Readonly<Record<string, SliceWriter<S>>>): Reducer<S> {
  return (state: S | undefined = initial, action: UnknownAction): S => {
    const write = Object.prototype.hasOwnProperty.call(writers, action.type) ? writers[action.type] : undefined;
    return write ? write(state, action) : state;
  };
}

/** The action's payload as a record of fields; absent when it carries none. */
export function payloadOf(action: UnknownAction): Record<string, unknown> | undefined {
  const { payload } = action as { payload?: unknown };
  return payload !== null && typeof payload === 'object' ? (payload as Record<string, unknown>) : undefined;
}

/** Writes the payload's `data`, taken as it comes, into one field. */
export function dataInto<S>(field: keyof S): SliceWriter<S> {
  return (state, action) => ({ ...state, [field]: payloadOf(action)?.data });
}

/** A type-to-field table: each type writes the payload's `data` into its field only. */
export function dataFields<S>(fields: Readonly<Record<string, keyof S>>): Record<string, SliceWriter<S>> {
  return Object.fromEntries(Object.entries(fields).map(([type, field]) => [type, dataInto<S>(field)]));
}
