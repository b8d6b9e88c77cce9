import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { loadOptional } from './optionalModule';

export interface Served {
  url: string;
  /** Who serves it: the fake owner API, or the bench's own static server. */
  by: 'fake server' | 'static server';
  /** Why the static server stood in for the fake server. */
  note?: string;
  close(): Promise<void>;
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** The file below webRoot that a request path names, or null when it would leave webRoot. */
export function resolveInRoot(webRoot: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split(/[?#]/)[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const root = path.resolve(webRoot);
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** A static server for a built web root on 127.0.0.1; unknown routes get index.html. */
export function serveStatic(webRoot: string): Promise<Served> {
  const server: Server = createServer((req, res) => {
    const resolved = resolveInRoot(webRoot, req.url ?? '/');
    if (!resolved) {
      res.writeHead(400).end();
      return;
    }
    let file = resolved;
    if (!isFile(file)) {
      if (path.extname(file)) {
        res.writeHead(404).end();
        return;
      }
      file = path.join(webRoot, 'index.html');
    }
    res.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        by: 'static server',
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

interface FakeServerLike {
  url: string;
  close(): Promise<void> | void;
}
type CreateFakeServer = (opts: { port: number; webRoot: string }) => Promise<FakeServerLike> | FakeServerLike;

/**
 * Serves the app from the fake owner API when it is there, so the app's start-up calls are
 * answered as in the journeys; otherwise from the static server.
 */
export async function serveApp(webRoot: string): Promise<Served> {
  const loaded = await loadOptional('server/app');
  let create: CreateFakeServer | undefined;
  const note = loaded.ok ? 'server/app.ts has no createFakeServer' : loaded.why;
  if (loaded.ok && typeof loaded.mod.createFakeServer === 'function') {
    create = loaded.mod.createFakeServer as CreateFakeServer;
  }
  if (!create) return { ...(await serveStatic(webRoot)), note };
  const server = await create({ port: 0, webRoot });
  return {
    url: server.url.endsWith('/') ? server.url : `${server.url}/`,
    by: 'fake server',
    close: async () => {
      await server.close();
    },
  };
}
