import { readFile } from 'node:fs/promises';
import { act } from '@testing-library/react-native';
import http from 'node:http';
import { fileURLToPath } from 'node:url';
import { configureBuildSettings } from '../app/config/buildSettings';
import { isFilePart, setUploadTransport, type UploadResponse, type UploadTransport } from '../app/platform/uploaderCore';
import { createFakeServer, PAID_NOTICE_PATH, type FakeServer, type FakeServerOptions } from './app';

/**
 * Jest support: the fake server on a free port, with the app pointed at it. The jest-expo preset
 * replaces global fetch with the native-module stub of the app runtime; the tests need a real
 * HTTP client instead, so Node's own fetch is put back and uploads go through Node's http.
 */

export interface HttpResult {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text: string;
}

/** A plain HTTP request over node:http. */
export function httpRequest(
  url: string,
  opts: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<HttpResult> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: opts.method ?? 'GET', headers: opts.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text: body.toString('utf8') });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(opts.body);
  });
}

/** Posts one owner-API call in the JSON envelope and answers the reply's `result`. */
export async function postOwnerApi<T = { code: unknown; msg: unknown; success?: unknown; data: unknown }>(
  base: string,
  endpoint: string,
  params: Record<string, unknown> = {},
): Promise<T> {
  const res = await httpRequest(`${base}vaxon_owners/${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json;charset=UTF-8' },
    body: JSON.stringify({ params }),
  });
  return (JSON.parse(res.text) as { result: T }).result;
}

/** Stand-in when Node's fetch cannot be found: enough of fetch for ApiClient's JSON calls. */
const httpFetch = async (input: string | URL | Request, init: RequestInit = {}) => {
  const headers = (init.headers ?? {}) as Record<string, string>;
  const res = await httpRequest(String(input), {
    method: init.method ?? 'GET',
    headers,
    body: typeof init.body === 'string' ? init.body : undefined,
  });
  return { status: res.status, ok: res.status >= 200 && res.status < 300, text: async () => res.text };
};

function installNodeFetch(): void {
  const g = globalThis as unknown as Record<string, unknown>;
  // The app runtime keeps the environment's own fetch under this name when it installs its own.
  const nodeFetch = g.originalfetch ?? g.originalFetch;
  if (typeof nodeFetch === 'function') g.fetch = nodeFetch;
  else if (process.env.JEST_WORKER_ID) g.fetch = httpFetch;
}

function postInChunks(
  url: string,
  headers: Record<string, string>,
  body: Buffer,
  onProgress?: (sent: number, total: number) => void,
  onReceive?: (received: number, total: number) => void,
): Promise<UploadResponse> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      const total = Number(res.headers['content-length']);
      let received = 0;
      res.on('data', (c: Buffer) => {
        chunks.push(c);
        received += c.length;
        if (onReceive && Number.isFinite(total) && total > 0) onReceive(received, total);
      });
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
      res.on('error', reject);
    });
    req.on('error', reject);
    const step = 16 * 1024;
    for (let sent = 0; sent < body.length; sent += step) {
      const end = Math.min(sent + step, body.length);
      req.write(body.subarray(sent, end));
      onProgress?.(end, body.length);
    }
    req.end();
  });
}

/** Uploads from Node: the standard FormData encoder writes the body, node:http sends it. */
export const nodeUploadTransport: UploadTransport = async ({ url, parts, headers, onProgress, onReceive }) => {
  const form = new FormData();
  for (const part of parts) {
    if (isFilePart(part)) {
      const file = part.data.startsWith('file:') ? fileURLToPath(part.data) : part.data;
      form.append(part.name, new Blob([await readFile(file)], { type: part.type }), part.filename);
    } else {
      form.append(part.name, part.data);
    }
  }
  const encoded = new Response(form);
  const body = Buffer.from(await encoded.arrayBuffer());
  const type = encoded.headers.get('content-type') ?? 'multipart/form-data';
  return postInChunks(url, { ...headers, 'content-type': type, 'content-length': String(body.length) }, body, onProgress, onReceive);
};

/**
 * Waits until `expectation` holds of what the fake server has seen, on the real clock. The server
 * reads and answers on the real clock while the app may run under a fake one, whose time waitFor
 * would spend in a few turns of the event loop: under load, before a request has even arrived.
 */
export async function waitForServer(expectation: () => void, timeout = 5000): Promise<void> {
  const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');
  const step = 10;
  // A step first, as waitFor takes one under the fake clock: the app has its reply's turn before anything is checked.
  for (let waited = step; ; waited += step) {
    // The app's own clock moves on as waitFor moves it, so that what it times still happens.
    await act(async () => {
      await new Promise<void>((resolve) => realTimeout(resolve, step));
      if (fakeTimers()) jest.advanceTimersByTime(step);
    });
    try {
      expectation();
      return;
    } catch (error) {
      if (waited >= timeout) throw error;
    }
  }
}

/** Whether the test runs under jest's fake clock. */
const fakeTimers = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock') || jest.isMockFunction(setTimeout);

/** Starts the fake server on a free port and points ApiClient, the uploader and the stand-in wallet's notice at it. */
export async function startTestServer(opts: Omit<FakeServerOptions, 'port'> = {}): Promise<FakeServer> {
  installNodeFetch();
  setUploadTransport(nodeUploadTransport);
  const server = await createFakeServer({ ...opts, port: 0 });
  configureBuildSettings({ apiBase: server.url, demoPayNoticeUrl: `${server.url}${PAID_NOTICE_PATH}` });
  return server;
}

/**
 * The usual set-up of a test file: the fake server for the whole file, fresh sample data before
 * each test, and real timers back after each (the app is rendered under a fake clock). Returns a
 * getter, since the server only exists once the file's first hook has run.
 */
export function withFakeServer(): () => FakeServer {
  let server: FakeServer | undefined;
  const current = (): FakeServer => {
    if (!server) throw new Error('the fake server starts in beforeAll');
    return server;
  };
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => current().close());
  beforeEach(() => current().control.reset());
  afterEach(() => jest.useRealTimers());
  return current;
}

/**
 * Order fields that the fake server takes for the orders it checks: a free space to rent, a
 * known holding to renew, an unpaid service request. Other orders take any fields.
 */
export const ACCEPTED_ORDER_FIELDS: Partial<Record<string, Record<string, unknown>>> = {
  parking: { carNumber: '浙C12345', parkingNumber: 1001, startTime: '2024-01-01', time: 1, type: 2 },
  renew: { logId: '82', monthsNumber: '1' },
  repairPayment: { fixId: 302 },
};
