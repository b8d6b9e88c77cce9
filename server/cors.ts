import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Cross-origin answers for the development loop: the Expo dev server serves the app on its own
 * port, so the app's calls reach this server from another origin. Only origins on this machine
 * (localhost, 127.x.x.x, [::1], any port) are answered; any other origin gets no CORS header,
 * and its preflight is refused, so a page elsewhere cannot read the sample data.
 */

const LOOPBACK_HOSTS = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) return false;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.test(url.hostname) && url.origin === origin;
}

const ALLOWED_METHODS = 'GET, HEAD, POST';
// The headers the app's calls carry: JSON posts, the upload token, the session header.
const ALLOWED_HEADERS = 'Content-Type, Accept, Authorization, accesstoken';

/**
 * Adds the CORS headers an allowed origin needs and answers a preflight. Returns true when the
 * request was a preflight and has been answered; the caller answers anything else.
 */
export function answerCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  const allowed = isLoopbackOrigin(origin);
  if (allowed) {
    res.setHeader('Access-Control-Allow-Origin', origin as string);
    // The update manifest is fetched with credentials.
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
  }
  if (req.method !== 'OPTIONS') return false;
  if (!allowed) {
    res.writeHead(403, { 'content-type': 'text/plain; charset=utf-8' }).end('cross-origin requests are answered for loopback origins only');
    return true;
  }
  res.writeHead(204, {
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
  });
  res.end();
  return true;
}
