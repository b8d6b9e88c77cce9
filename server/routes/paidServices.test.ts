/*
 * Drives paying and rating a repair request from the app's own client code into the fake server,
 * then checks the rows in its database. An order is placed first and then marked paid through the
 * control object, as the request changes only on payment. The tests need fresh server data each
 * time, while one signature file on disk serves them together.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ApiClient } from '../../app/api/ApiClient';
import { isOk } from '../../app/api/reply';
import { sendUpload } from '../../app/api/uploadRequest';
import { ratingParts } from '../../app/screens/repairs/paidService';
import { withFakeServer } from '../testing';

const server = withFakeServer();
let dir = '';
let sign = '';
beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'rating-'));
  sign = path.join(dir, 'sign.png');
  writeFileSync(sign, Buffer.from('drawn'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const request = (id: number) => server().db.repairs.find((r) => r.id === id)!;
const pay = (fixId: number) => ApiClient.getPays('vaxon_owners/repairPayment', { params: { fixId } }, 'WECHARD');

describe('paying and rating a paid service', () => {
  test('an unpaid request is ordered, and once the order is paid it stands paid and solved', async () => {
    expect(isOk(await pay(302))).toBe(true);
    expect(request(302).payment_state).toBe('No');
    server().control.markOrderPaid({ orderId: server().control.orders()[0].id });
    expect(request(302)).toMatchObject({ payment_state: 'Yes', state: 1 });
  });

  // 999 names no request; the lookup gives undefined, which is not 'No' either, so it is turned
  // down like an existing request in another payment state.
  test.each([301, 303, 304, 999])('request %p, not unpaid, cannot be ordered', async (id) => {
    expect(isOk(await pay(id))).toBe(false);
    expect(server().control.orders()).toEqual([]);
  });

  test('a paid request is rated once, with the signature stored', async () => {
    expect((await sendUpload('repairEvaluate', ratingParts(303, 1, sign))).ok).toBe(true);
    // Choice 1 is stored as '2', one higher than passed. The second attempt then fails because
    // `is_evaluation` is set.
    expect(request(303)).toMatchObject({ is_evaluation: true, host_evaluation: '2', host_sign: Buffer.from('drawn').toString('base64') });
    expect((await sendUpload('repairEvaluate', ratingParts(303, 0, sign))).ok).toBe(false);
  });

  test.each([
    ['an unpaid request', 302, true],
    ['a rating without a signature', 303, false],
  ])('%s is refused', async (_case, id, withSign) => {
    // The first two parts leave out the signature. Both refusals come before the route writes
    // anything, hence the untouched flag.
    const parts = withSign ? ratingParts(id, 0, sign) : ratingParts(id, 0, sign).slice(0, 2);
    expect((await sendUpload('repairEvaluate', parts)).ok).toBe(false);
    expect(request(id).is_evaluation).toBe(false);
  });
});
