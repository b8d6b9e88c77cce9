import { ApiClient } from '../../api/ApiClient';
import { firstRow, isOk, listOrEmpty, messageOf, type Row, type ServerReply } from '../../api/reply';
import { isRecord } from '../../utils/values';
import type { ActionType } from '../actionTypes';
import type { AppDispatch } from '../createAppStore';
import type { ActionPayload } from '../types';

/**
 * What a creator's promise settles with once its reply has landed (or failed). It never rejects:
 * a refusal, a dropped connection or an odd reply all come back as `ok` false.
 */
export interface Outcome<T = unknown> {
  /** The server accepted the request and its reply could be read. */
  ok: boolean;
  /** What the creator built from the reply (also when the slice was left alone). */
  data?: T;
  /** The server's message or the error's text, on a refusal or a failure. */
  error?: string;
}

/** The asynchronous step a creator hands to the store's dispatch. */
export type Step<T = unknown> = (dispatch: AppDispatch) => Promise<Outcome<T>>;

/**
 * An action as the creators dispatch it: a `StoreAction`, or one whose payload is not the usual
 * `ActionPayload` ("HOME_ADDRESS_LIST", "LOGIN"). A type alias, so that dispatch takes it.
 */
export type PayloadAction<P> = { type: ActionType; payload: P };

/** `StoreAction` in the form dispatch takes. */
export type CreatorAction<D = unknown> = PayloadAction<ActionPayload<D>>;

export type Params = Record<string, unknown>;

export function accepted<D>(type: ActionType, data: D, message = 'ok'): CreatorAction<D> {
  return { type, payload: { success: true, data, message } };
}

export function rejected<D>(type: ActionType, data: D, message = ''): CreatorAction<D> {
  return { type, payload: { success: false, data, message } };
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

interface RequestPlan<T> {
  endpoint: string;
  params: Params;
  /** Builds the slice's value from an accepted reply; throwing counts as a failure. */
  read: (reply: ServerReply) => T;
  /** The action for the built value, or null to leave the slice as it is. */
  done: (data: T) => CreatorAction | PayloadAction<unknown> | null;
  /** The reset action of creators whose slice is emptied on a refusal or failure. */
  failed?: (message: string) => CreatorAction;
}

/** One request, one reply, at most one action. */
export function requestStep<T>(plan: RequestPlan<T>): Step<T> {
  return async (dispatch) => {
    const fail = (message: string): Outcome<T> => {
      if (plan.failed) dispatch(plan.failed(message));
      return { ok: false, error: message };
    };
    let reply: ServerReply;
    try {
      reply = await ApiClient.postOwner(plan.endpoint, plan.params);
    } catch (error) {
      return fail(errorText(error));
    }
    if (!isOk(reply)) return fail(messageOf(reply));
    let data: T;
    try {
      data = plan.read(reply);
    } catch (error) {
      return fail(errorText(error));
    }
    const action = plan.done(data);
    if (action) dispatch(action);
    return { ok: true, data };
  };
}

/**
 * An owner id parsed as a decimal integer, the way the list requests send it. An absent or
 * unreadable id goes as null, so the server sees the field rather than a guessed number.
 */
export function ownerInt(value: unknown): number | null {
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/** The records of a list reply; anything that is not a record is left out. */
export function rowsOf(reply: ServerReply): Row[] {
  return listOrEmpty<unknown>(reply).filter(isRecord);
}

/** The first record of a list reply; a reply without one cannot be read. */
export function requireFirst(reply: ServerReply): Row {
  const row = firstRow(reply);
  if (!row) throw new Error('reply holds no record');
  return row;
}

export function withSelect(rows: Row[]): Row[] {
  return rows.map((row) => ({ ...row, select: false }));
}

/** "Replace only when not empty": an empty list leaves the slice's rows as they were. */
export function unlessEmpty(type: ActionType) {
  return (rows: Row[]): CreatorAction<Row[]> | null => (rows.length > 0 ? accepted(type, rows) : null);
}

/** A list that an empty reply must not wipe; `select` adds the screens' tick mark to each row. */
export function nonEmptyList(
  endpoint: string,
  type: ActionType,
  params: Params,
  { select = false }: { select?: boolean } = {},
): Step<Row[]> {
  return requestStep({
    endpoint,
    params,
    read: (reply) => (select ? withSelect(rowsOf(reply)) : rowsOf(reply)),
    done: unlessEmpty(type),
  });
}
