import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

/** Serves the built web app; paths without a file fall back to index.html (client routes). */

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The file below root that a decoded request path names, or null when it would leave root. */
export function fileInRoot(root: string, requestPath: string): string | null {
  if (requestPath.includes('\0')) return null;
  const base = path.resolve(root);
  const file = path.resolve(base, '.' + path.posix.normalize('/' + requestPath));
  return file === base || file.startsWith(base + path.sep) ? file : null;
}

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string): void {
  const html = file.endsWith('.html');
  res.writeHead(200, {
    'content-type': contentTypeOf(file),
    'content-length': String(statSync(file).size),
    'cache-control': html ? 'no-store' : 'no-cache',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

export function serveStatic(req: IncomingMessage, res: ServerResponse, webRoot: string | undefined, requestPath: string): void {
  const notFound = (text: string) => {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end(text);
  };
  if (!webRoot) return notFound('no web build is served');
  const file = fileInRoot(webRoot, requestPath);
  if (!file) return notFound('not found');
  if (isFile(file)) return sendFile(req, res, file);
  // A missing asset stays a 404, so a broken bundle is not answered with a page.
  if (path.extname(file)) return notFound('not found');
  const index = path.join(webRoot, 'index.html');
  if (!isFile(index)) return notFound('no index.html in the web build');
  sendFile(req, res, index);
}
