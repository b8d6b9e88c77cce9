/*
 * Runs the fee, renovation, parking, picture and settings endpoints over HTTP against a fake
 * server. Requests go through call, which posts the params as JSON and unwraps the result. The
 * first test also changes the server's db directly with payBills, then checks that the endpoints
 * show the change.
 */
import { payBills } from '../data/fees';
import { httpRequest, withFakeServer } from '../testing';

/**
 * A getter, called inside the tests and not at load time.
 */
const server = withFakeServer();

async function call(endpoint: string, params: Record<string, unknown>) {
  const res = await httpRequest(`${server().url}vaxon_owners/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
    body: JSON.stringify({ params }),
  });
  return JSON.parse(res.text).result as { code: string; data: unknown };
}

const ids = (data: unknown) => (data as { id: number }[]).map((r) => r.id);

test('a paid bill leaves the arrears and shows in the payment history with its late fee', async () => {
  // Only 501 is expected back: 504 and the unknown 999 are passed over without an error.
  expect(payBills(server().db, [501, 504, 999], '2024-06-12 10:00:00').map((b) => b.id)).toEqual([501]);
  expect(ids((await call('allNoPaymant', { ownerId: 11 })).data)).toEqual([502, 503]);
  const history = (await call('paymentOrder', { ownerId: 11 })).data as { payment_number: number; payment_state: string }[];
  // The new payment is expected at the end of the history, so the last row is read.
  expect(history[history.length - 1]).toMatchObject({ payment_number: 260.65, payment_state: 'Yes' });
});

test('a reported completion moves the renovation to awaiting approval, once', async () => {
  expect((await call('decorationFinish', { decorationId: 41, finishTime: '2024-08-01' })).code).toBe('200');
  const list = (await call('decorationState', { ownerId: 11, state: 0 })).data as { id: number; decorate_state: number }[];
  expect(list.find((r) => r.id === 41)?.decorate_state).toBe(2);
  // The second report must be refused, whatever code the refusal carries.
  expect((await call('decorationFinish', { decorationId: 41, finishTime: '2024-08-02' })).code).not.toBe('200');
});

test('owner lists answer nothing for an absent or unknown owner', async () => {
  // JSON.stringify drops an undefined value, so the three cases are a null id, a missing one and
  // an unknown one.
  for (const ownerId of [null, undefined, 999]) {
    expect((await call('parking-search', { ownerId })).data).toEqual([]);
    expect((await call('allNoPaymant', { ownerId })).data).toEqual([]);
  }
});

test('pictures come in the order asked, from a list or a comma-separated text', async () => {
  expect(ids((await call('pictureGet', { ids: [1003, 1001] })).data)).toEqual([1003, 1001]);
  expect(ids((await call('pictureGet', { ids: '1002,1003' })).data)).toEqual([1002, 1003]);
});

test('settings answer by code, and an unknown code has no rows', async () => {
  expect((await call('setting', { code: 'ReserveCarTips' })).data).toHaveLength(1);
  // Plain objects inherit a "constructor" member, so a lookup that took inherited names would find
  // something here.
  expect((await call('setting', { code: 'constructor' })).data).toEqual([]);
});
