import type { IncomingHttpHeaders } from 'node:http';
import type { URLSearchParams } from 'node:url';
import type { Db } from '../data';
import type { MultipartPart } from '../multipart';

/** Request fields as sent: `params` of a JSON envelope, or the text parts of a multipart body. */
// The server takes whatever the app sends; handlers read the fields their endpoint defines.
export type Params = Record<string, any>;

export interface RouteContext {
  params: Params;
  /** The parsed JSON body, or undefined. */
  body: unknown;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  db: Db;
  /** Every part of a multipart body, in order; empty for JSON requests. */
  parts: MultipartPart[];
  /** For a prefix route ("web/content/*"): the rest of the path after the prefix. */
  rest: string;
  /** The server's own address, ending with "/". */
  baseUrl: string;
  method: string;
}

/** A JSON value to send with status 200, or a RawReply. */
export type Handler = (ctx: RouteContext) => unknown | Promise<unknown>;

/**
 * Endpoint path (no leading "/") to handler. A key ending in "/*" matches every path below it.
 */
export type RouteTable = Record<string, Handler>;
