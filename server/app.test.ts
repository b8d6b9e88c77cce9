import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createFakeServer, type FakeServer } from './app';
import { httpRequest } from './testing';

let server: FakeServer;
let webRoot: string;

beforeAll(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'web-'));
  mkdirSync(path.join(webRoot, '_expo'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log(1)');
  server = await createFakeServer({ webRoot });
});

afterAll(async () => {
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
});

beforeEach(() => server.control.reset());

async function post(endpoint: string, params: Record<string, unknown> = {}) {
  const res = await httpRequest(`${server.url}vaxon_owners/${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json;charset=UTF-8' },
    body: JSON.stringify({ params }),
  });
  return { status: res.status, ...(JSON.parse(res.text) as { result: { code: unknown; msg: unknown; data: unknown } }) };
}

const get = (p: string) => httpRequest(`${server.url}${p}`);

describe('scripted replies', () => {
  test('apply to the next N requests of the endpoint, then real replies return', async () => {
    server.control.script('vaxon_owners/rotationChart', { kind: 'refuse', code: '503' }, 2);
    const codes = [];
    for (let i = 0; i < 3; i += 1) codes.push((await post('rotationChart')).result.code);
    expect(codes).toEqual(['503', '503', '200']);
    expect(server.control.pending()).toBe(0);
  });

  test('a delay holds the reply back', async () => {
    server.control.script('vaxon_owners/rotationChart', { kind: 'delay', delayMs: 150 });
    const started = Date.now();
    await post('rotationChart');
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('a dropped connection gives no answer at all', async () => {
    server.control.script('vaxon_owners/rotationChart', { kind: 'drop' });
    await expect(post('rotationChart')).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  test.each([
    ['a record', 'garbage', (data: unknown) => [data]],
    ['each row of a list', 'decorationState', (data: unknown) => data as unknown[]],
  ])('an amendment sets its fields in %s of the real data, and the next reply is real again', async (_name, endpoint, rows) => {
    const params = { ownerId: 11, state: 0 };
    const real = rows((await post(endpoint, params)).result.data) as Record<string, unknown>[];
    server.control.script(`vaxon_owners/${endpoint}`, { kind: 'amend', fields: { contract: '<p>x</p>', id: 0 } });
    const changed = rows((await post(endpoint, params)).result.data);
    expect(changed).toEqual(real.map((row) => ({ ...row, contract: '<p>x</p>', id: 0 })));
    expect(rows((await post(endpoint, params)).result.data)).toEqual(real);
  });

  test('a refused request changes nothing: the handler does not run', async () => {
    server.control.script('vaxon_owners/register', { kind: 'refuse' });
    await post('register', { phone: '13900000009', password: 'x' });
    expect((await post('signIn', { phone: '13900000009', password: 'x' })).result.msg).toBe('0');
  });

  test('an unknown endpoint answers a JSON refusal with code "404"', async () => {
    const reply = await post('noSuchThing');
    expect(reply.status).toBe(404);
    expect(reply.result.code).toBe('404');
  });
});

describe('control over HTTP', () => {
  const control = (action: string, body?: unknown) =>
    httpRequest(`${server.url}__control/${action}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((r) => ({ status: r.status, json: JSON.parse(r.text) as unknown }));

  test('scripts replies, reads the log and the SMS codes, and resets', async () => {
    expect((await control('script', { path: 'vaxon_owners/rotationChart', step: { kind: 'numericCode' } })).status).toBe(200);
    expect((await post('rotationChart')).result.code).toBe(200);
    await post('sendCode', { phone: '13800000002' });

    const log = (await control('requests?path=vaxon_owners/sendCode')).json as { json: unknown }[];
    expect(log.map((r) => r.json)).toEqual([{ params: { phone: '13800000002' } }]);
    expect((await control('sms?phone=13800000002')).json).toEqual([expect.objectContaining({ code: '123456' })]);

    await control('reset', {});
    expect((await control('requests')).json).toEqual([]);
    expect((await control('sms')).json).toEqual([]);
  });

  test('refuses a script without a step kind', async () => {
    expect((await control('script', { path: 'vaxon_owners/rotationChart', step: {} })).status).toBe(400);
  });

  test('seeds unpaid property bills for an owner, and refuses a body without a whole count', async () => {
    expect(await control('bills', { ownerId: 11, count: 3 })).toEqual({ status: 200, json: { ok: true, bills: 3 } });
    for (const body of [{ ownerId: 11 }, { ownerId: 11, count: -1 }, { count: 2 }]) {
      expect((await control('bills', body)).status).toBe(400);
    }
  });
});

describe('state', () => {
  test('a registered user signs in; the same phone cannot register twice; a reset forgets him', async () => {
    expect((await post('register', { password: 'pw1', phone: '13900000001', agreementId: 3 })).result.msg).toBe('1');
    expect((await post('register', { password: 'pw2', phone: '13900000001' })).result.msg).toBe('0');
    const signIn = await post('signIn', { phone: '13900000001', password: 'pw1' });
    expect(signIn.result.msg).toBe('1');
    server.control.reset();
    expect((await post('signIn', { phone: '13900000001', password: 'pw1' })).result.msg).toBe('0');
  });

  test('a password reset changes the password', async () => {
    await post('forgetPassword', { password: 'new', phone: '13800000001' });
    expect((await post('signIn', { phone: '13800000001', password: '123456' })).result.msg).toBe('0');
    expect((await post('signIn', { phone: '13800000001', password: 'new' })).result.msg).toBe('1');
  });

  const binding = {
    userId: 2,
    buildingName: '2',
    unitName: '1',
    houseName: '202',
    phoneNumber: '13800000002',
    identityNumber: '110101198502025678',
  };

  test.each([
    ['no matching owner', '3', { identityNumber: '000' }],
    ['a phone that is not the owner’s', '3', { phoneNumber: '13800000009' }],
    ['names as shown instead of numbers', '1', { buildingName: '2号楼', unitName: '1单元', houseName: '2-1-202' }],
  ])('binding with %s answers msg %s', async (_, msg, change) => {
    expect((await post('domicileAdd', { ...binding, ...change })).result.msg).toBe(msg);
  });

  test('a user’s first binding becomes his default; binding it again answers "2"', async () => {
    expect((await post('domicileList', { userId: 2 })).result.data).toEqual([]);
    expect((await post('domicileAdd', binding)).result.msg).toBe('1');
    expect((await post('domicileAdd', binding)).result.msg).toBe('2');
    const detail = await post('domicileDetail', { userId: 2, isDefault: true, id: '' });
    expect(detail.result.data).toMatchObject({ banding_owners_id: [12, '陈华'], host_type: [1, '业主'], is_default: true });
  });

  test('the default switch moves the default to the chosen dwelling', async () => {
    // The first user has his flat (the default) and his shop; he binds the resident's flat as well.
    await post('domicileAdd', { ...binding, userId: 1, buildingName: '1', unitName: '2', houseName: '201', phoneNumber: '13800000003', identityNumber: '110101199003036789' });
    const rows = (await post('domicileList', { userId: 1 })).result.data as { id: number; is_default: boolean }[];
    expect(rows.map((r) => r.is_default)).toEqual([true, false, false]);
    expect((await post('domicileSelected', { userId: 1, domicileId: rows[2].id })).result.code).toBe('200');
    const after = (await post('domicileList', { userId: 1 })).result.data as { is_default: boolean }[];
    expect(after.map((r) => r.is_default)).toEqual([false, false, true]);
    const detail = await post('domicileDetail', { userId: 1, isDefault: true, id: '' });
    expect(detail.result.data).toMatchObject({ id: rows[2].id, host_type: [2, '居民'] });
  });

  test('a dwelling of another user cannot be made the default', async () => {
    expect((await post('domicileSelected', { userId: 2, domicileId: 21 })).result.code).not.toBe('200');
  });
});

describe('files', () => {
  test('an attachment: its name by look-up, its bytes as a download under that name', async () => {
    expect(JSON.parse((await get('attachment/get/801')).text)).toMatchObject({ code: 200, data: { datas_fname: '停水通知.txt' } });
    expect(JSON.parse((await get('attachment/get/999')).text).code).not.toBe(200);
    const file = await get('web/content/801?download=true');
    expect(file.headers['content-disposition']).toBe(
      `attachment; filename="____.txt"; filename*=UTF-8''${encodeURIComponent('停水通知.txt')}`,
    );
    expect(file.text).toContain('停水');
  });

  test('rich-text pictures are PNG bytes', async () => {
    const picture = await get('web/image/901');
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.body.subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('the web build', () => {
  test.each([
    ['/', 200, 'text/html; charset=utf-8', '<title>app</title>'],
    ['/SignIn/deep/route', 200, 'text/html; charset=utf-8', '<title>app</title>'],
    ['/_expo/app.js', 200, 'text/javascript; charset=utf-8', 'console.log'],
    ['/_expo/missing.js', 404, 'text/plain; charset=utf-8', 'not found'],
    ['/%2e%2e/%2e%2e/%2e%2e/etc/hostname', 200, 'text/html; charset=utf-8', '<title>app</title>'],
  ])('GET %s answers %s %s', async (p, status, type, text) => {
    const res = await httpRequest(`${server.url.slice(0, -1)}${p}`);
    expect([res.status, res.headers['content-type']]).toEqual([status, type]);
    expect(res.text).toContain(text);
  });
});
