import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { URLSearchParams } from 'node:url';
import { Control, logParts, type ScriptStep } from './control';
import { handleControl, PAID_NOTICE_PATH } from './controlHttp';
import { answerCors } from './cors';
import type { Db } from './data';
import { RawReply, refuse, refuseTop, unknownEndpoint } from './envelope';
import { isPlainObject, parseJson, readBody, sendJson, sendText } from './io';
import { boundaryOf, parseMultipart, type MultipartPart } from './multipart';
import * as routeModules from './routes';
import type { Handler, Params, RouteTable } from './routes/types';
import { serveStatic } from './static';

export type { ScriptStep, LoggedRequest, LoggedPart } from './control';
export { Control } from './control';
export { PAID_NOTICE_PATH } from './controlHttp';
export type { Db } from './data';

export interface FakeServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** A built web app (e.g. dist/) served from the same origin. */
  webRoot?: string;
  /** The address to listen on: loopback unless a phone on the network must reach it ("0.0.0.0"). */
  host?: string;
  /** The host name in the server's own address (`url`), when it listens beyond loopback. */
  publicHost?: string;
}

export interface FakeServer {
  /** "http://127.0.0.1:<port>/" */
  url: string;
  port: number;
  close(): Promise<void>;
  control: Control;
  /** The current sample data (a new object after control.reset()). */
  readonly db: Db;
}

const table: RouteTable = Object.assign({}, ...Object.values(routeModules));
// Longest prefix first, so "web/content/*" is tried before a shorter one.
const prefixes = Object.keys(table)
  .filter((k) => k.endsWith('/*'))
  .map((k) => k.slice(0, -1))
  .sort((a, b) => b.length - a.length);

function findRoute(path: string): { handler: Handler; rest: string } | null {
  if (!path.endsWith('/*') && table[path]) return { handler: table[path], rest: '' };
  const prefix = prefixes.find((p) => path.startsWith(p) && path.length > p.length);
  return prefix ? { handler: table[`${prefix}*`], rest: path.slice(prefix.length) } : null;
}

function safeDecode(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

const DEFAULT_HTML = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

/** The fields of an "amend" step set in one row of data; what is not a record stays as it was. */
function amended(row: unknown, fields: Record<string, unknown>): unknown {
  return isPlainObject(row) ? { ...row, ...fields } : row;
}

/** Applies a step that rewrites the real reply ("numericCode", "emptyData", "amend"). */
function rewrite(reply: unknown, step: ScriptStep | undefined): unknown {
  if (!step || !isPlainObject(reply)) return reply;
  const target = isPlainObject(reply.result) ? { ...reply.result } : { ...reply };
  if (step.kind === 'numericCode' && String(target.code) === '200') target.code = 200;
  else if (step.kind === 'emptyData') target.data = 'data' in step ? step.data : [];
  else if (step.kind === 'amend') {
    target.data = Array.isArray(target.data) ? target.data.map((row) => amended(row, step.fields)) : amended(target.data, step.fields);
  } else return reply;
  return isPlainObject(reply.result) ? { ...reply, result: target } : target;
}

interface Incoming {
  path: string;
  query: URLSearchParams;
  params: Params;
  json: unknown;
  parts: MultipartPart[];
}

function readRequest(req: IncomingMessage, path: string, query: URLSearchParams, body: Buffer): Incoming {
  const boundary = boundaryOf(req.headers['content-type']);
  if (boundary) {
    const parts = parseMultipart(body, boundary);
    const params: Params = {};
    for (const p of parts) if (p.filename === undefined) params[p.name] = p.data.toString('utf8');
    return { path, query, params, json: undefined, parts };
  }
  const parsed = parseJson(body.toString('utf8'));
  const json = parsed.ok ? parsed.value : undefined;
  const params = isPlainObject(json) && isPlainObject(json.params) ? (json.params as Params) : {};
  return { path, query, params, json, parts: [] };
}

export function createFakeServer(opts: FakeServerOptions = {}): Promise<FakeServer> {
  const control = new Control();
  let baseUrl = '';

  async function answerApi(req: IncomingMessage, res: ServerResponse, path: string, query: URLSearchParams) {
    const body = await readBody(req);
    const incoming = readRequest(req, path, query, body);
    control.record({
      method: req.method ?? 'GET',
      path,
      url: req.url ?? '/',
      query: Object.fromEntries(query.entries()),
      headers: { ...req.headers },
      rawBody: body.toString('utf8'),
      json: incoming.json,
      parts: incoming.parts.length ? logParts(incoming.parts) : undefined,
    });

    const step = control.take(path);
    if (step?.delayMs) await sleep(step.delayMs);
    const topLevel = !path.startsWith('vaxon_owners/') || incoming.parts.length > 0;
    switch (step?.kind) {
      case 'drop':
        req.socket.destroy();
        return;
      case 'refuse': {
        const message = step.message ?? 'refused by script';
        return sendJson(res, 200, topLevel ? refuseTop(message, step.code ?? 500) : refuse(message, String(step.code ?? '500')));
      }
      case 'notJson':
        return sendText(res, step.status ?? 200, step.body ?? DEFAULT_HTML, 'text/html; charset=utf-8');
      case 'reply':
        return sendJson(res, step.status ?? 200, step.body);
    }

    const route = findRoute(path);
    if (!route) return sendJson(res, 404, unknownEndpoint(path));
    let reply: unknown;
    try {
      reply = await route.handler({
        params: incoming.params,
        body: incoming.json,
        query,
        headers: req.headers,
        db: control.db,
        parts: incoming.parts,
        rest: route.rest,
        baseUrl,
        method: req.method ?? 'GET',
      });
    } catch (e) {
      return sendJson(res, 500, refuse(`server error: ${e instanceof Error ? e.message : String(e)}`));
    }
    if (reply instanceof RawReply) {
      res.writeHead(reply.status, { ...reply.headers, 'content-length': String(Buffer.byteLength(reply.body)) });
      res.end(req.method === 'HEAD' ? undefined : reply.body);
      return;
    }
    if (step?.kind === 'http500') return sendJson(res, 500, 'body' in step ? step.body : reply);
    sendJson(res, 200, rewrite(reply, step));
  }

  async function onRequest(req: IncomingMessage, res: ServerResponse) {
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    const path = safeDecode((q >= 0 ? rawUrl.slice(0, q) : rawUrl).replace(/^\/+/, ''));
    const query = new URLSearchParams(q >= 0 ? rawUrl.slice(q + 1) : '');
    if (path === '__control' || path.startsWith('__control/')) {
      // In the development loop the stand-in wallet's notice comes from the dev server's origin.
      if (path === PAID_NOTICE_PATH && answerCors(req, res)) return;
      return handleControl(req, res, control, path.slice('__control/'.length), query);
    }
    if (path.startsWith('vaxon_owners/') || findRoute(path)) {
      if (answerCors(req, res)) return;
      return answerApi(req, res, path, query);
    }
    if (req.method === 'GET' || req.method === 'HEAD') return serveStatic(req, res, opts.webRoot, path);
    sendText(res, 404, 'not found');
  }

  const server = createServer((req, res) => {
    onRequest(req, res).catch((e: unknown) => {
      if (!res.headersSent) sendJson(res, 500, refuse(`server error: ${e instanceof Error ? e.message : String(e)}`));
      else res.destroy();
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      baseUrl = `http://${opts.publicHost ?? '127.0.0.1'}:${port}/`;
      resolve({
        url: baseUrl,
        port,
        control,
        get db() {
          return control.db;
        },
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
