/*
 * Checks the paid-service upload against a fake server, and the small functions that derive texts,
 * buttons and parts from plain values. The upload tests go through sendRepairRequest, the first
 * with real temporary files, and read back the multipart request the server received or the
 * repairs it filed. They share one build setting, the upload token, which is set before the first
 * test and restored after the last; a test that changes it must put it back itself.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { ScriptStep } from '../../../server/app';
import { withFakeServer } from '../../../server/testing';
import { configureBuildSettings, getBuildSettings } from '../../config/buildSettings';
import { paidServiceDetail } from '../../store/actions/builders';
import { decodePicturePath, detailButtons, priceUnitText, ratingParts, repairPayParams } from './paidService';
import { sendRepairRequest } from './useRepairRequest';

const server = withFakeServer();
const TOKEN = 'k3Y9pQ2xW7aZ';
let dir = '';
let savedToken = '';

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'paid-service-'));
  // Each file holds its own name as content, so the byte size of an upload can be checked against
  // the name: "second photo.png" is 16 bytes.
  for (const name of ['first.png', 'second photo.png', 'third.png']) writeFileSync(path.join(dir, name), Buffer.from(name));
  savedToken = getBuildSettings().uploadToken;
  configureBuildSettings({ uploadToken: TOKEN });
});
afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
  configureBuildSettings({ uploadToken: savedToken });
});

/**
 * Price and unit belong to the form but not to the upload: the parts expected below take only
 * itemId and request from it.
 */
const form = (request = '') => ({ itemId: '1', price: 50, unit: '次', request });

describe('the paid-service request upload', () => {
  it('carries the upload token and sends the pictures first, decoded, then the fields and the count', async () => {
    // Only the second path is percent-encoded, while its file on disk has a plain blank, so
    // reading the path undecoded would find no file.
    const paths = [path.join(dir, 'first.png'), path.join(dir, 'second%20photo.png'), path.join(dir, 'third.png')];
    const outcome = await sendRepairRequest(paths, 11, form('厨房漏水'));
    expect(outcome.ok).toBe(true);

    const sent = server().control.lastRequest('vaxon_owners/repairMaintenance');
    expect(sent?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Comparing the whole array fixes the order as well: three pictures numbered from 0, then the
    // fields, then size as the number of pictures in text form.
    expect(sent?.parts?.map(({ name, filename, contentType, value }) => ({ name, filename, contentType, value }))).toEqual([
      { name: 'picture0', filename: 'picture_0', contentType: 'image/png', value: undefined },
      { name: 'picture1', filename: 'picture_1', contentType: 'image/png', value: undefined },
      { name: 'picture2', filename: 'picture_2', contentType: 'image/png', value: undefined },
      { name: 'ownerId', filename: undefined, contentType: undefined, value: '11' },
      { name: 'itemId', filename: undefined, contentType: undefined, value: '1' },
      { name: 'request', filename: undefined, contentType: undefined, value: '厨房漏水' },
      { name: 'size', filename: undefined, contentType: undefined, value: '3' },
    ]);
    // The escaped blank was read as the file "second photo.png".
    expect(sent?.parts?.[1].size).toBe(Buffer.byteLength('second photo.png'));

    const filed = server().db.repairs.at(-1);
    expect(filed).toMatchObject({ ownerId: 11, item: [1, '疏通下水道'], service_request: '厨房漏水', payment_state: 'No', cost: 50 });
    expect(filed?.picture_ids).toHaveLength(3);
  });

  it('without pictures or text sends only the four fields, the text empty and the count "0"', async () => {
    expect((await sendRepairRequest([], '11', form())).ok).toBe(true);
    const parts = server().control.lastRequest('vaxon_owners/repairMaintenance')?.parts ?? [];
    expect(parts.map((p) => [p.name, p.value])).toEqual([
      ['ownerId', '11'],
      ['itemId', '1'],
      ['request', ''],
      ['size', '0'],
    ]);
  });

  it.each<[string, ScriptStep]>([
    ['a refusal in a JSON reply', { kind: 'refuse', message: '服务暂停' }],
    ['a reply that is not JSON', { kind: 'notJson' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('after %s the request has failed', async (_case, step) => {
    server().control.script('vaxon_owners/repairMaintenance', step);
    // Counted before sending; an equal count afterwards shows that the failed request filed
    // nothing.
    const before = server().db.repairs.length;
    expect((await sendRepairRequest([], 11, form('x'))).ok).toBe(false);
    expect(server().db.repairs).toHaveLength(before);
  });

  it('is refused by the server without the bearer token', async () => {
    configureBuildSettings({ uploadToken: '' });
    // The setting outlives this test, so finally restores the token even when the expectation
    // throws.
    try {
      expect((await sendRepairRequest([], 11, form())).ok).toBe(false);
    } finally {
      configureBuildSettings({ uploadToken: TOKEN });
    }
  });
});

describe('what the form and the detail derive', () => {
  // Zero is judged loosely: the number 0, the text "0" and false all leave the line blank, whereas
  // "12.50" converts to 12.5 for the test and is still printed as received, trailing zero
  // included.
  it.each<[unknown, unknown, string]>([
    [50, '次', '50/次'],
    ['12.50', '个', '12.50/个'],
    [0, '次', ''],
    ['', '次', ''],
    ['0', '次', ''],
    [false, '次', ''],
  ])('price %p with unit %p reads %p', (price, unit, text) => {
    expect(priceUnitText(price, unit)).toBe(text);
  });

  it.each([
    ['/photos/a%20b.png', '/photos/a b.png'],
    ['/photos/%E5%9B%BE.png', '/photos/图.png'],
    // A lone "%" is no escape: the file is the path as it stands.
    ['/photos/100%.png', '/photos/100%.png'],
  ])('the picture path %p is sent as the file %p', (path, file) => {
    expect(decodePicturePath(path)).toBe(file);
  });

  // paidServiceDetail first turns the state code into the payment text that detailButtons
  // compares. Being rated blocks rating again but not paying, so "No" with a rating gives pay and
  // view; the states here other than "No" and "Yes" offer neither pay nor rate.
  it.each<[string, boolean, { pay: boolean; rate: boolean; viewRating: boolean }]>([
    ['No', false, { pay: true, rate: false, viewRating: false }],
    ['No', true, { pay: true, rate: false, viewRating: true }],
    ['Yes', false, { pay: false, rate: true, viewRating: false }],
    ['Yes', true, { pay: false, rate: false, viewRating: true }],
    ['complete', false, { pay: false, rate: false, viewRating: false }],
    ['loot', true, { pay: false, rate: false, viewRating: true }],
    ['other', false, { pay: false, rate: false, viewRating: false }],
  ])('state %s, rated %p', (state, rated, buttons) => {
    expect(detailButtons(paidServiceDetail({ payment_state: state, is_evaluation: rated }))).toEqual(buttons);
  });

  it('pays the request of the given id through "repair", back to the fee menu', () => {
    expect(repairPayParams(302)).toEqual({ flag: 'repair', params: { params: { fixId: 302 } }, returnUrl: 'PayType' });
  });

  // The index counts from 0 and the evaluation from 1, and the evaluation is sent as text.
  it.each([
    [0, '1'],
    [1, '2'],
  ])('rating index %p goes as evaluation %p, with the signature last', (index, evaluation) => {
    expect(ratingParts(303, index, '/tmp/sign.png')).toEqual([
      { name: 'fixId', data: '303' },
      { name: 'evaluation', data: evaluation },
      { name: 'sign', filename: 'sign', type: 'image/png', data: '/tmp/sign.png' },
    ]);
  });
});
