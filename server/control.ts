import type { IncomingHttpHeaders } from 'node:http';
import { createDb, type Db, type SmsRecord } from './data';
import type { MultipartPart } from './multipart';
import { seedPropertyBills } from './data/fees';
import { markOrderPaid, type PaidMatch, type PayOrder } from './payOrders';

/**
 * The test-only control surface: scripted replies, the log of received requests, the SMS codes
 * issued, and a reset to fresh sample data. Tests use it in-process; browser journeys reach the
 * same object under "/__control/".
 */

interface StepBase {
  /** Wait this long before answering. */
  delayMs?: number;
}

export type ScriptStep = StepBase &
  (
    | { kind: 'pass' } // the real reply (with delayMs: a slow reply)
    | { kind: 'delay' } // same as pass; reads better with delayMs
    | { kind: 'refuse'; code?: string | number; message?: string }
    | { kind: 'numericCode' } // the real reply with code as the number 200
    | { kind: 'emptyData'; data?: unknown } // the real reply with data [] (or the given value)
    | { kind: 'amend'; fields: Record<string, unknown> } // the real reply with these fields set in its data, or in each of its rows
    | { kind: 'http500'; body?: unknown } // status 500 with a JSON body (default: the real reply)
    | { kind: 'notJson'; body?: string; status?: number } // an HTML page, or "" for an empty body
    | { kind: 'reply'; body: unknown; status?: number } // any JSON body
    | { kind: 'drop' } // the connection is destroyed without an answer
  );

export interface LoggedPart {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  /** The text of a text part. */
  value?: string;
}

export interface LoggedRequest {
  seq: number;
  method: string;
  /** Without the leading "/" and the query. */
  path: string;
  /** As received, query included. */
  url: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  rawBody: string;
  /** The body parsed as JSON, when it is JSON. */
  json?: unknown;
  /** Multipart parts in order, when the body is multipart. */
  parts?: LoggedPart[];
}

export function normalisePath(path: string): string {
  return path.replace(/^\/+/, '').split('?')[0];
}

export function logParts(parts: MultipartPart[]): LoggedPart[] {
  return parts.map((p) => ({
    name: p.name,
    filename: p.filename,
    contentType: p.contentType,
    size: p.data.length,
    value: p.filename === undefined ? p.data.toString('utf8') : undefined,
  }));
}

export class Control {
  private scripts = new Map<string, ScriptStep[]>();
  private log: LoggedRequest[] = [];
  private seq = 0;
  private current: Db = createDb();

  get db(): Db {
    return this.current;
  }

  /** The next `times` replies of `path` follow `step`; later calls queue behind earlier ones. */
  script(path: string, step: ScriptStep, times = 1): void {
    const key = normalisePath(path);
    const queue = this.scripts.get(key) ?? [];
    for (let i = 0; i < times; i += 1) queue.push({ ...step });
    this.scripts.set(key, queue);
  }

  /** Scripted replies not yet used, for one path or all. */
  pending(path?: string): number {
    if (path !== undefined) return this.scripts.get(normalisePath(path))?.length ?? 0;
    let n = 0;
    for (const q of this.scripts.values()) n += q.length;
    return n;
  }

  /** @internal the step for the request being answered, if one is scripted. */
  take(path: string): ScriptStep | undefined {
    const queue = this.scripts.get(path);
    const step = queue?.shift();
    if (queue && queue.length === 0) this.scripts.delete(path);
    return step;
  }

  /** @internal */
  record(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    this.seq += 1;
    const logged = { seq: this.seq, ...entry };
    this.log.push(logged);
    return logged;
  }

  /** Received requests in order, all or those of one path. */
  requests(path?: string): LoggedRequest[] {
    if (path === undefined) return [...this.log];
    const key = normalisePath(path);
    return this.log.filter((r) => r.path === key);
  }

  lastRequest(path: string): LoggedRequest | undefined {
    const list = this.requests(path);
    return list[list.length - 1];
  }

  clearRequests(): void {
    this.log = [];
  }

  /** SMS codes "sent", all or to one phone, oldest first. */
  smsCodes(phone?: string): SmsRecord[] {
    return this.current.sms.filter((s) => phone === undefined || s.phone === phone);
  }

  /** The pay orders placed so far, oldest first. */
  orders(): PayOrder[] {
    return [...this.current.payOrders];
  }

  /** Reports an order paid, as the provider's notification would; its fee's data follows. */
  markOrderPaid(match: PaidMatch): PayOrder | undefined {
    return markOrderPaid(this.current, match);
  }

  /** Gives an owner `count` unpaid property bills in place of his own (long lists for the benchmark). */
  seedBills(ownerId: number, count: number): number {
    const owner = this.current.owners.find((o) => o.id === ownerId);
    const house = this.current.houses.find((h) => h.id === owner?.houseId);
    return seedPropertyBills(this.current, ownerId, [house?.id ?? 0, house?.name ?? ''], count).length;
  }

  /** Fresh sample data; scripts and the log are cleared. */
  reset(): void {
    this.current = createDb();
    this.scripts.clear();
    this.log = [];
  }
}
