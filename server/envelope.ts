/**
 * Reply shapes of the owner API, shared by every route.
 * JSON endpoints answer `{ result: {...} }`; multipart uploads and the attachment look-up answer
 * the same members at the top level.
 */
export interface ReplyBody {
  code: string | number;
  msg: string | number;
  success: number;
  data: unknown;
  message: string;
}

export interface Envelope {
  result: ReplyBody;
}

/** Accepted and done. */
export function ok(data: unknown, extra?: Partial<ReplyBody>): Envelope {
  return { result: { code: '200', msg: '1', success: 1, data, message: '', ...extra } };
}

/** Accepted but not done: the server's `msg` says why ("0", "2" already bound, "3" no owner...). */
export function notDone(msg: string, data: unknown = [], message = ''): Envelope {
  return { result: { code: '200', msg, success: 0, data, message } };
}

/** Refused: a code other than "200". */
export function refuse(message: string, code = '500'): Envelope {
  return { result: { code, msg: '0', success: 0, data: [], message } };
}

/** The reply to an endpoint this server does not know. */
export function unknownEndpoint(path: string): Envelope {
  return refuse(`unknown endpoint ${path}`, '404');
}

/** Top-level forms (uploads, attachment look-up). */
export function okTop(data: unknown, extra?: Partial<ReplyBody>): ReplyBody {
  return { code: 200, msg: '1', success: 1, data, message: '', ...extra };
}

export function refuseTop(message: string, code: string | number = 500): ReplyBody {
  return { code, msg: '0', success: 0, data: {}, message };
}

/** A reply that is not JSON: bytes with their own status and headers. */
export class RawReply {
  constructor(
    readonly status: number,
    readonly headers: Record<string, string>,
    readonly body: Buffer | string,
  ) {}
}

export function raw(status: number, headers: Record<string, string>, body: Buffer | string): RawReply {
  return new RawReply(status, headers, body);
}
