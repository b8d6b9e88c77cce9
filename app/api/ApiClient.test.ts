/*
 * Drives ApiClient over real HTTP against a fake server and checks both ends of each exchange. A
 * test may first script an endpoint's next behaviour, then calls the client, and finally reads the
 * recorded request back to compare its raw body, headers, url or multipart parts. Replies are
 * judged with isOk, which separates a refusal that still resolves from a failure that rejects.
 * Upload tests send files written to a temporary folder that lives as long as the suite.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { ScriptStep } from '../../server/app';
import { withFakeServer } from '../../server/testing';
import { getBuildSettings } from '../config/buildSettings';
import { setAlertSink } from '../platform/alerts';
import { ApiClient, type RequestEnvelope, type UploadForm } from './ApiClient';
import { isOk, listOrEmpty } from './reply';
import { pictureFormParts } from './uploadParts';

const server = withFakeServer();
/**
 * Set in beforeAll, after the test tables are built, so table rows that need a file wrap it in a
 * function.
 */
let files: string;

beforeAll(() => {
  files = mkdtempSync(path.join(tmpdir(), 'upload-'));
});

afterAll(() => rmSync(files, { recursive: true, force: true }));

const BANNERS = 'vaxon_owners/rotationChart';
/**
 * Gives a new object per call, which matters because getPays writes into the envelope it receives.
 */
const envelope = (params: Record<string, unknown> = {}): RequestEnvelope => ({ params });

/** Headers that Node's HTTP client adds on its own; everything else came from ApiClient. */
const TRANSPORT_HEADERS = new Set([
  'host',
  'connection',
  'content-length',
  'accept',
  'accept-language',
  'accept-encoding',
  'sec-fetch-mode',
  'user-agent',
]);
/**
 * Sorted, so the order on the wire does not matter: host, content-type and accesstoken come out as
 * accesstoken, content-type.
 */
const appHeaders = (headers: Record<string, unknown>) =>
  Object.keys(headers)
    .filter((h) => !TRANSPORT_HEADERS.has(h))
    .sort();

describe('fetchRequest', () => {
  // The HTTP status plays no part: readJson parses the body under status 500 too, and the code
  // inside decides. A missing or different code still resolves, so callers must judge the reply
  // themselves.
  test.each<[string, boolean, ScriptStep]>([
    ['code as the text "200"', true, { kind: 'pass' }],
    ['code as the number 200', true, { kind: 'numericCode' }],
    ['HTTP 500 with a JSON reply saying "200"', true, { kind: 'http500' }],
    ['code "201"', false, { kind: 'reply', body: { result: { code: '201', data: [] } } }],
    ['no code', false, { kind: 'reply', body: { result: { data: [] } } }],
  ])('resolves a reply with %s; accepted: %s', async (_, accepted, step) => {
    server().control.script(BANNERS, step);
    const reply = await ApiClient.fetchRequest(BANNERS, 'POST', envelope());
    expect(isOk(reply)).toBe(accepted);
  });

  // The empty body and the HTML page fail in JSON.parse, the 502 status not being the cause; the
  // dropped connection fails in fetch itself. The errors differ in kind, so the test asks just for
  // a rejection.
  test.each<[string, ScriptStep]>([
    ['an empty body', { kind: 'notJson', body: '' }],
    ['an HTML error page', { kind: 'notJson', status: 502 }],
    ['a dropped connection', { kind: 'drop' }],
  ])('rejects on %s', async (_, step) => {
    server().control.script(BANNERS, step);
    await expect(ApiClient.fetchRequest(BANNERS, 'POST', envelope())).rejects.toBeDefined();
  });

  test('sends exactly Content-Type and an empty accesstoken', async () => {
    await ApiClient.fetchRequest(BANNERS, 'POST', envelope());
    const { headers, method } = server().control.lastRequest(BANNERS)!;
    expect(method).toBe('POST');
    expect(appHeaders(headers)).toEqual(['accesstoken', 'content-type']);
    expect(headers['content-type']).toBe('application/json;charset=UTF-8');
    expect(headers.accesstoken).toBe('');
  });

  // These follow from JSON.stringify: parseInt of an empty text gives NaN, which is written as
  // null, while an undefined field is left out. The raw text is compared because parsing it would
  // hide the field order.
  test.each<[string, RequestEnvelope | undefined, string]>([
    ['no body at all when none is given', undefined, ''],
    ['an empty params object', envelope(), '{"params":{}}'],
    ['null for an owner id that failed to parse', envelope({ ownerId: parseInt('', 10), state: 0 }), '{"params":{"ownerId":null,"state":0}}'],
    ['no field for an absent value', envelope({ ownerId: undefined, state: 0 }), '{"params":{"state":0}}'],
  ])('writes %s', async (_, body, raw) => {
    await (body === undefined ? ApiClient.fetchRequest(BANNERS, 'POST') : ApiClient.fetchRequest(BANNERS, 'POST', body));
    expect(server().control.lastRequest(BANNERS)!.rawBody).toBe(raw);
  });

  // The address is trimmed after base and path are joined, so the blank never becomes part of the
  // url.
  test('a path ending with a blank reaches the same endpoint', async () => {
    const reply = await ApiClient.fetchRequest(`${BANNERS} `, 'POST', envelope());
    expect(isOk(reply)).toBe(true);
    expect(listOrEmpty(reply)).toHaveLength(3);
    expect(server().control.lastRequest(BANNERS)).toBeDefined();
  });
});

describe('getPays', () => {
  // Overwriting an existing key keeps its place, so payWay still follows pyableIds in the raw
  // body. The caller's object is changed too, so an envelope reused for a second order carries the
  // last payWay.
  test('replaces payWay on the caller’s own envelope and sends no accesstoken', async () => {
    const order = envelope({ pyableIds: [1, 2], payWay: 'ALIPAY' });
    server().control.script('vaxon_owners/payablePay', { kind: 'reply', body: { result: { code: '200', data: 'order' } } });
    await ApiClient.getPays('vaxon_owners/payablePay', order, 'WECHARD');
    const sent = server().control.lastRequest('vaxon_owners/payablePay')!;
    expect(sent.rawBody).toBe('{"params":{"pyableIds":[1,2],"payWay":"WECHARD"}}');
    expect(order.params.payWay).toBe('WECHARD');
    expect(appHeaders(sent.headers)).toEqual(['content-type']);
  });
});

describe('requestGet', () => {
  const lookup = 'attachment/get/801';
  let alerts: string[];
  beforeEach(() => {
    alerts = [];
    // Collects alert titles in a list made anew for each test; the sink is cleared afterwards so
    // that later groups do not write into it.
    setAlertSink((title) => alerts.push(title));
  });
  afterEach(() => setAlertSink(null));

  // An empty query must leave the path untouched, without a dangling "?". The request is looked up
  // by its path without the query, then its full url is compared.
  test.each([
    ['appends "?" on a path without one', lookup, { a: 1, b: 'two' }, `/${lookup}?a=1&b=two`],
    ['appends "&" on a path that has "?"', `${lookup}?x=0`, { a: 1, b: 'two' }, `/${lookup}?x=0&a=1&b=two`],
    ['appends nothing for an empty query', lookup, {}, `/${lookup}`],
    ['appends nothing without a query', lookup, null, `/${lookup}`],
  ])('%s', async (_, p, query, url) => {
    const reply = await ApiClient.requestGet(p, query);
    expect(reply).toEqual({ code: 200, msg: '1', success: 1, message: '', data: { id: 801, datas_fname: '停水通知.txt' } });
    const sent = server().control.lastRequest(lookup)!;
    expect(sent.url).toBe(url);
    expect(sent.method).toBe('GET');
    expect(appHeaders(sent.headers)).toEqual([]);
    expect(alerts).toEqual([]);
  });

  test.each<[string, ScriptStep]>([
    ['a dropped connection', { kind: 'drop' }],
    ['a body that is not JSON', { kind: 'notJson' }],
  ])('on %s shows one alert with the error, then rejects', async (_, step) => {
    server().control.script(lookup, step);
    // Turns the rejection into a value. Had the call resolved, error would be the reply object,
    // whose text "[object Object]" fails the match below.
    const error = await ApiClient.requestGet(lookup, null).catch((e: unknown) => e);
    // The error comes from Node's HTTP client, another realm: match its text, not its class.
    expect(String(error)).toMatch(/Error/);
    // One entry with the same text shows that the alert appeared once and that the caller got the
    // very error the user saw.
    expect(alerts).toEqual([String(error)]);
  });
});

describe('requestUpdateInfo', () => {
  test('reads the manifest from the web host', async () => {
    const manifest = await ApiClient.requestUpdateInfo();
    expect(manifest).toEqual({
      VersionCode: 2,
      VersionName: '1.0.1',
      UpdateContent: expect.any(String),
      DownloadUrl: `${server().url}files/app-release.apk`,
      InstallType: 1,
    });
    expect(server().control.lastRequest('files/update.json')!.method).toBe('GET');
  });
});

describe('base addresses', () => {
  test('follow the build settings, the image base without its final "/"', () => {
    expect(ApiClient.common_url).toBe(server().url);
    expect(ApiClient.common_url_img).toBe(server().url.slice(0, -1));
    // Two pictures in one text, because each reference has to be rewritten, not just the first.
    expect(ApiClient.absoluteImages('<img src="/web/image/1"/><img src="/web/image/2"/>')).toBe(
      `<img src="${ApiClient.common_url_img}/web/image/1"/><img src="${ApiClient.common_url_img}/web/image/2"/>`,
    );
    // The slash in the id is encoded as %2F, so the id stays a single path segment.
    expect(ApiClient.contentUrl('a/b', true)).toBe(`${server().url}web/content/a%2Fb?download=true`);
  });
});

describe('upload', () => {
  const endpoint = 'vaxon_owners/complaintAdvice';
  // Writes a file of exactly the given number of bytes, so the part size seen by the server shows
  // that the whole file went out. The content is no real picture.
  const picture = (name: string, size: number) => {
    const file = path.join(files, name);
    writeFileSync(file, Buffer.alloc(size, 7));
    return file;
  };

  test.each<[string, () => Parameters<typeof ApiClient.upload>[1], [string, string | undefined, number][]]>([
    [
      'a picture form: pictures, text parts, then size',
      () => pictureFormParts([picture('a.jpg', 40000), `file://${picture('b.jpg', 10)}`], { ownerId: '11', inside: '漏水' }),
      [
        ['picture0', 'picture_0', 40000],
        ['picture1', 'picture_1', 10],
        ['ownerId', undefined, 2],
        ['inside', undefined, 6],
        ['size', undefined, 1],
      ],
    ],
    [
      'the fields-and-files form: fields, then files',
      (): UploadForm => ({ fields: { id: '7' }, files: [{ field: 'sign', uri: picture('s.png', 300), name: 'sign', type: 'image/png' }] }),
      [
        ['id', undefined, 1],
        ['sign', 'sign', 300],
      ],
    ],
  ])('sends %s in order, with progress', async (_, body, expected) => {
    // This reply has its code at the top level, with no result around it, and isOk must accept
    // that shape as well.
    server().control.script(endpoint, { kind: 'reply', body: { code: 200, msg: '1', data: [] } });
    const progress: [number, number][] = [];
    const reply = await ApiClient.upload(endpoint, body(), (sent, total) => progress.push([sent, total]));
    expect(isOk(reply)).toBe(true);
    const sent = server().control.lastRequest(endpoint)!;
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.parts!.map((p) => [p.name, p.filename, p.size])).toEqual(expected);
    // The type comes from the form, not from the file's extension: the .jpg pictures also go out
    // as image/png.
    expect(sent.parts!.filter((p) => p.filename).every((p) => p.contentType === 'image/png')).toBe(true);
    const [last] = progress.slice(-1);
    // The final report must have sent equal to total, and the line below checks that the sent
    // count never falls; the first report has nothing before it to compare with.
    expect(last[0]).toBe(last[1]);
    expect(progress.every(([s], i) => i === 0 || s >= progress[i - 1][0])).toBe(true);
  });

  // Two different endpoints are used so that both requests can be looked up afterwards.
  test('carries the upload token only when asked', async () => {
    const parts = pictureFormParts([], { ownerId: '11' });
    await ApiClient.upload('vaxon_owners/repairMaintenance', parts, undefined, { withUploadToken: true });
    await ApiClient.upload(endpoint, parts);
    expect(server().control.lastRequest('vaxon_owners/repairMaintenance')!.headers.authorization).toBe(
      `Bearer ${getBuildSettings().uploadToken}`,
    );
    expect(server().control.lastRequest(endpoint)!.headers.authorization).toBeUndefined();
  });

  // The null row scripts nothing and posts to an unknown name, so the server's own answer is
  // tested. Like fetchRequest, upload resolves with whatever JSON comes back.
  test.each<[string, ScriptStep | null]>([
    ['an endpoint the server does not know', null],
    ['a refusal', { kind: 'refuse', code: 500 }],
  ])('resolves %s as a reply that isOk refuses', async (_, step) => {
    if (step) server().control.script(endpoint, step);
    const reply = await ApiClient.upload(step ? endpoint : 'vaxon_owners/noSuchUpload', pictureFormParts([], {}));
    expect(isOk(reply)).toBe(false);
  });

  test('rejects a reply that is not JSON', async () => {
    server().control.script(endpoint, { kind: 'notJson' });
    // The pattern allows for different wordings of the JSON.parse error.
    await expect(ApiClient.upload(endpoint, pictureFormParts([], {}))).rejects.toThrow(/JSON|Unexpected/);
  });
});
