import { createFakeServer, type FakeServer } from './app';
import { isLoopbackOrigin } from './cors';
import { httpRequest } from './testing';

let server: FakeServer;

beforeAll(async () => {
  server = await createFakeServer();
});

afterAll(() => server.close());

const preflight = (origin: string) =>
  httpRequest(`${server.url}vaxon_owners/signIn`, {
    method: 'OPTIONS',
    headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,accesstoken' },
  });

const signIn = (origin: string) =>
  httpRequest(`${server.url}vaxon_owners/signIn`, {
    method: 'POST',
    headers: { origin, 'content-type': 'application/json;charset=UTF-8' },
    body: JSON.stringify({ params: { phone: '13800000001', password: '123456' } }),
  });

describe.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://[::1]:8081'])('a dev server at %s', (origin) => {
  test('passes the preflight for JSON posts', async () => {
    const res = await preflight(origin);
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe(origin);
    expect(res.headers['access-control-allow-methods']).toContain('POST');
    expect(res.headers['access-control-allow-headers']).toMatch(/content-type/i);
    expect(res.headers['access-control-allow-headers']).toMatch(/accesstoken/i);
  });

  test('may read the reply of the call itself', async () => {
    const res = await signIn(origin);
    expect(res.status).toBe(200);
    expect(res.headers['access-control-allow-origin']).toBe(origin);
    expect(res.headers['access-control-allow-credentials']).toBe('true');
    expect(JSON.parse(res.text).result.code).toBe('200');
  });

  test("may post the stand-in wallet's paid notice, and no other control action", async () => {
    const ask = (action: string) =>
      httpRequest(`${server.url}__control/${action}`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
      });
    const notice = await ask('orders/paid');
    expect(notice.status).toBe(204);
    expect(notice.headers['access-control-allow-origin']).toBe(origin);
    expect((await ask('reset')).headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe.each(['http://evil.example', 'http://localhost.evil.example:8081', 'http://192.168.1.20:8081', 'null'])(
  'any other origin (%s)',
  (origin) => {
    test('is refused at the preflight, with no CORS header', async () => {
      const res = await preflight(origin);
      expect(res.status).toBe(403);
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
    });

    test('gets no CORS header on a call, so its page cannot read the reply', async () => {
      const res = await signIn(origin);
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
    });
  },
);

test('a preflight is answered by the server itself: it never reaches the endpoint or its log', async () => {
  server.control.clearRequests();
  await preflight('http://localhost:8081');
  expect(server.control.requests('vaxon_owners/signIn')).toEqual([]);
});

test.each([
  ['http://127.0.0.1.nip.io', false],
  ['file://', false],
  ['http://localhost', true],
  ['https://localhost:8443', true],
  ['ftp://localhost', false],
  ['', false],
])('the origin "%s" counts as loopback: %s', (origin, expected) => {
  expect(isLoopbackOrigin(origin)).toBe(expected);
});
