/*
 * Checks the pay endpoints from placing an order to its effect once paid. A test posts an order,
 * takes the signed data from the answer and hands part of it back to the control surface, which
 * finds the order by prepay id or order string and marks it paid. The bill and prepayment tests
 * then read the arrears, the history and the next start date to see the result.
 */
import { onOrderPaid, PAY_ENDPOINTS } from '../payOrders';
import { ACCEPTED_ORDER_FIELDS, httpRequest, withFakeServer } from '../testing';

const server = withFakeServer();

async function post(path: string, body: unknown) {
  const res = await httpRequest(`${server().url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: JSON.parse(res.text) };
}

const order = (endpoint: string, params: Record<string, unknown>) => post(`vaxon_owners/${endpoint}`, { params });

/**
 * These three are left to tests of their own below: one takes a multipart body, the others need
 * particular bills or dates.
 */
const jsonEndpoints = PAY_ENDPOINTS.filter((e) => e !== 'decoration' && e !== 'payablePay' && e !== 'propertyAdvance');

test.each(jsonEndpoints)('%s records the order and answers it signed for the channel', async (endpoint) => {
  const body = { ownerId: 11, ...ACCEPTED_ORDER_FIELDS[endpoint] };
  const wechat = (await order(endpoint, { ...body, payWay: 'WECHARD' })).json.result;
  const alipay = (await order(endpoint, { ...body, payWay: 'ALIPAY' })).json.result;
  const [first, second] = server().control.orders();
  // One channel gets an object whose prepay id leads back to the order, the other the order string
  // itself. Orders are listed in the sequence they were placed.
  expect(wechat).toMatchObject({ code: '200', data: { partnerid: expect.any(String), prepayid: first.prepayid } });
  expect(alipay).toMatchObject({ code: '200', data: second.orderInfo });
  expect([first.endpoint, first.payWay, first.state, second.payWay]).toEqual([endpoint, 'WECHARD', 'placed', 'ALIPAY']);
});

test('an order without a known channel is refused and not recorded', async () => {
  expect((await order('otherPayment', { ownerId: 11 })).json.result.code).not.toBe('200');
  expect(server().control.orders()).toEqual([]);
});

test('the multipart renovation order is answered at the top level', async () => {
  const form = new FormData();
  form.append('ownerId', '11');
  form.append('payWay', 'ALIPAY');
  // `Response` encodes the form and supplies the content type with the boundary used in the body;
  // a header written by hand would not match it.
  const encoded = new Response(form);
  const res = await httpRequest(`${server().url}vaxon_owners/decoration`, {
    method: 'POST',
    headers: { 'content-type': encoded.headers.get('content-type')! },
    body: Buffer.from(await encoded.arrayBuffer()),
  });
  const [placed] = server().control.orders();
  // The code is the number 200 here, not the string '200' found inside `result` elsewhere.
  expect(JSON.parse(res.text)).toMatchObject({ code: 200, data: placed.orderInfo });
  expect(placed.params).toEqual({ ownerId: '11', payWay: 'ALIPAY' });
});

test('a paid notice over the control surface runs the hook of its endpoint once', async () => {
  const paid: number[] = [];
  const unhook = onOrderPaid('parking', (o) => paid.push(o.id));
  try {
    const signed = (await order('parking', { ownerId: 11, ...ACCEPTED_ORDER_FIELDS.parking, payWay: 'WECHARD' })).json.result.data;
    expect((await post('__control/orders/paid', { prepayId: signed.prepayid })).json.order.state).toBe('paid');
    // Repeating the notice must not run the hook again, or a payment would take effect twice.
    await post('__control/orders/paid', { prepayId: signed.prepayid });
    expect(paid).toEqual([server().control.orders()[0].id]);
    expect((await post('__control/orders/paid', { prepayId: 'nothing' })).status).toBe(404);
  } finally {
    // Taking the hook off in `finally` keeps it from staying registered when an expectation fails.
    unhook();
  }
});

test('paid property bills leave the arrears for the history; an order for paid bills is refused', async () => {
  const signed = (await order('payablePay', { pyableIds: [501, 503], payWay: 'ALIPAY' })).json.result.data;
  server().control.markOrderPaid({ orderInfo: signed });
  const arrears = (await order('allNoPaymant', { ownerId: 11 })).json.result.data as { id: number }[];
  expect(arrears.map((r) => r.id)).toEqual([502]);
  const history = (await order('paymentOrder', { ownerId: 11 })).json.result.data as { payment_display_name: string; payment_number: number }[];
  expect(history.slice(-2)).toMatchObject([
    { payment_display_name: '物业费', payment_number: 260.65 },
    { payment_display_name: '垃圾清运费', payment_number: 30 },
  ]);
  // Bill 501 has left the arrears, so it cannot be ordered a second time.
  expect((await order('payablePay', { pyableIds: [501], payWay: 'WECHARD' })).json.result.code).not.toBe('200');
});

test('a paid prepayment joins the history and moves the next start date on', async () => {
  const params = { ownerId: 12, startTime: '2024-03-01', time: 2, endTime: '2024-04-30', payWay: 'WECHARD' };
  const signed = (await order('propertyAdvance', params)).json.result.data;
  server().control.markOrderPaid({ prepayId: signed.prepayid });
  // The next start is the day after the paid end, 2024-04-30.
  expect((await order('propertyStartTime', { ownerId: 12 })).json.result.data).toBe('2024-05-01');
  const history = (await order('paymentOrder', { ownerId: 12 })).json.result.data as Record<string, unknown>[];
  expect(history[history.length - 1]).toMatchObject({ payment_display_name: '物业费预缴', payment_number: 637.2, start_time: '2024-03-01', end_time: '2024-04-30' });
  expect((await order('propertyAdvance', { ...params, time: 0 })).json.result.code).not.toBe('200');
});
