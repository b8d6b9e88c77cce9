/**
 * Tolerant readers of server replies. JSON calls answer `{ result: { code, msg, success, data,
 * message } }`; uploads and the attachment look-up answer the same members at the top level.
 * Every reader accepts any parsed value: a missing `result` or a null `data` never throws.
 */
import { isRecord, looseEquals, type Row } from '../utils/values';

export interface ReplyBody {
  code?: string | number;
  msg?: string | number;
  success?: string | number;
  data?: unknown;
  message?: string;
}

export interface ServerReply extends ReplyBody {
  result?: ReplyBody | null;
}

// The readers compare and return values the way the rest of the app does.
export { looseEquals, type Row };

function bodyOf(reply: unknown): ReplyBody {
  if (!isRecord(reply)) return {};
  return isRecord(reply.result) ? (reply.result as ReplyBody) : (reply as ReplyBody);
}

/** Accepted: `code` loosely "200". */
export function isOk(reply: unknown): boolean {
  return looseEquals(bodyOf(reply).code, '200');
}

/**
 * The `data` record of an accepted reply that is not wrapped in `result` (the attachment
 * look-up), or undefined when refused. Only a top-level `code` loosely "200" accepts it: the
 * envelope form has none.
 */
export function acceptedAtTop<T extends Row = Row>(reply: unknown): T | undefined {
  if (!isRecord(reply) || !looseEquals(reply.code, '200')) return undefined;
  return (isRecord(reply.data) ? reply.data : {}) as T;
}

export function msgIs(reply: unknown, value: string | number): boolean {
  return looseEquals(bodyOf(reply).msg, value);
}

export function successIs(reply: unknown, value: string | number): boolean {
  return looseEquals(bodyOf(reply).success, value);
}

/** `data` as sent, or undefined. */
export function dataOf(reply: unknown): unknown {
  return bodyOf(reply).data;
}

/** `data` when it is a list, else an empty list. */
export function listOrEmpty<T = Row>(reply: unknown): T[] {
  const data = dataOf(reply);
  return Array.isArray(data) ? (data as T[]) : [];
}

/** The first record of a list reply, or undefined when there is none. */
export function firstRow<T extends Row = Row>(reply: unknown): T | undefined {
  const first = listOrEmpty<unknown>(reply)[0];
  return isRecord(first) ? (first as T) : undefined;
}

/** `data` when it is one record, else an empty record. */
export function recordOrEmpty<T extends Row = Row>(reply: unknown): T {
  const data = dataOf(reply);
  return (isRecord(data) ? data : {}) as T;
}

/** The server's `msg` as text ("" when there is none), for the screens that show it. */
export function msgOf(reply: unknown): string {
  const { msg } = bodyOf(reply);
  return typeof msg === 'string' || typeof msg === 'number' ? String(msg) : '';
}

/** The server's `message`, as text. */
export function messageOf(reply: unknown): string {
  const { message } = bodyOf(reply);
  return typeof message === 'string' ? message : '';
}

/** The id of a pair field `[id, display name]`, or undefined. */
export function pairId(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : undefined;
}

/** The display name of a pair field, or "" for a missing, null or false pair. */
export function pairName(value: unknown): string {
  if (!Array.isArray(value) || value.length < 2 || value[1] === null || value[1] === undefined) return '';
  return String(value[1]);
}
