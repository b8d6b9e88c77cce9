/*
 * Drives the payment screen in a rendered app against a fake server and a simulated wallet. A
 * typical test opens PayWay with a flag, params and a return route, picks a channel, presses pay,
 * waits for the order request, then checks the posted body, the call the wallet received and the
 * route on top. JSON orders through WeChat stay until the wallet answers, while Alipay and
 * renovation orders move on once handed over. The phone build group replaces the simulated wallet
 * with linked natives. Requests run in real time, so the waits before assertions matter.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ScriptStep } from '../../../server/app';
import { ACCEPTED_ORDER_FIELDS, withFakeServer, waitForServer } from '../../../server/testing';
import type { PayFlag, PayWayParams } from '../../navigation/routes';
import { loadScreens, mainState, realDelay, renderApp, settle, topRoute } from '../../navigation/testing';
import { withSimulatedWallet } from '../../composition/walletTesting';
import { setPayChannels } from '../../platform/payment/channels';
import { setUpPayChannels } from '../../platform/payment/channelsCore';
import { linkWalletNatives, type WalletNatives } from '../../platform/payment/walletNativesTesting';
import { OWNER } from '../home/homeTesting';
import { ORDER_TABLE } from './payOrders';
import { PayWayTexts } from './texts';
import { SCREENS as PAYMENT } from './screens';
import { SCREENS as FEES } from '../fees/screens';
import { SCREENS as RENOVATION } from '../renovation/screens';

const server = withFakeServer();
// The landing checks need PayType and RenovationMenu as well as the payment screen, hence more
// than one set of screens.
loadScreens(PAYMENT, FEES, RENOVATION);

/**
 * Like server, this is a function called inside each test, so the calls are read at the moment of
 * the assertion.
 */
const wallet = withSimulatedWallet();

/**
 * The stored ownerId 11 is what a water order must carry, even when the caller passes another one.
 */
const dwelling = { home: { banners: [], notices: [], canUse: true, ownerInfo: { ownerId: 11, userType: '业主', houseNo: '1-1-101' } } };

/** The payment screen as a fee screen opens it, over the tab bar; the dwelling is the stored one. */
async function openPayWay(params: PayWayParams) {
  // PayWay lies directly over the tab bar, so going back from it lands on BottomTabNavigator.
  await renderApp({ ...dwelling, auth: { userInfo: OWNER } }, { tab: 'Profile', at: [['PayWay', params]] });
  expect(screen.getByTestId('PayWay.screen')).toBeTruthy();
}

const top = () => topRoute(mainState()).name;
/**
 * Leaves out the registerApp and init calls that the screen makes on opening, so a test can count
 * payments alone.
 */
const payCalls = () => wallet().received().filter((c) => c.operation === 'pay');
/**
 * Gives the body of the latest request to the endpoint, or undefined when none was sent.
 */
const bodyOf = (endpoint: string) => server().control.lastRequest(`vaxon_owners/${endpoint}`)?.json;

function press(id: string) {
  // fireEvent skips the handler of a disabled Pressable, so a press on the disabled pay button
  // does nothing, as on a device.
  fireEvent.press(screen.getByTestId(id));
}

/** Chooses a channel and presses the pay button. */
function payWith(channel: 'wechat' | 'alipay') {
  // The channel has to come first: pay without one only shows a warning and sends no order.
  press(`PayWay.${channel}`);
  press('PayWay.pay');
}

/**
 * Waits until exactly `count` requests have reached the endpoint, then 80 ms more so that the
 * reply can get back to the screen. Callers that check the route call settle() after it.
 */
async function ordered(endpoint: string, count = 1) {
  await waitForServer(() => expect(server().control.requests(`vaxon_owners/${endpoint}`)).toHaveLength(count));
  await realDelay(80);
}

const caller = { ownerId: 11, item: 7 };
/**
 * Each row holds the flag, the endpoint it must post to and the fields to pass through unchanged.
 * The Alipay group takes only the first three rows by position, so reordering the table changes
 * what it covers.
 */
const JSON_FLAGS: [PayFlag, string, Record<string, unknown>][] = [
  ['property', 'payablePay', { pyableIds: [501, 502] }],
  ['advance', 'propertyAdvance', { ownerId: 11, startTime: '2024-01-01', time: 2, endTime: '2024-02-29' }],
  ['electric', 'rechargeCardPrice', { ownerId: 11, cardType: 'electric', money: '6.80', quantity: '10' }],
  ['other', 'otherPayment', caller],
  ['heating', 'heatingPayment', caller],
  ['car', 'parking', { ownerId: 11, ...ACCEPTED_ORDER_FIELDS.parking }],
  ['parkingrenew', 'renew', { ownerId: 11, ...ACCEPTED_ORDER_FIELDS.renew }],
  ['repair', 'repairPayment', { ...ACCEPTED_ORDER_FIELDS.repairPayment }],
];

describe('a JSON order through WeChat Pay', () => {
  test.each(JSON_FLAGS)('"%s" posts to %s with payWay last, hands the order over and returns once paid', async (flag, endpoint, fields) => {
    // The fields sit one level down, under a second `params`, which is also the shape of the
    // posted body. The spread hands over a copy, so the row stays as it was for the comparison
    // below.
    await openPayWay({ flag, params: { params: { ...fields } }, returnUrl: 'PayType' });
    payWith('wechat');
    await ordered(endpoint);

    const sent = server().control.lastRequest(`vaxon_owners/${endpoint}`)!;
    expect(sent.json).toEqual({ params: { ...fields, payWay: 'WECHARD' } });
    // toEqual ignores key order, so the position of payWay needs this check of its own.
    expect(Object.keys((sent.json as { params: object }).params).pop()).toBe('payWay');
    expect(sent.headers['content-type']).toBe('application/json;charset=UTF-8');
    // The order request must carry no accesstoken header.
    expect(sent.headers.accesstoken).toBeUndefined();

    const [order] = server().control.orders();
    // Comparing the whole array also proves that the wallet was asked once. The order's prepayid
    // must arrive as prepayId.
    expect(payCalls()).toEqual([
      {
        channel: 'wechat',
        operation: 'pay',
        request: expect.objectContaining({ partnerId: '1900000109', prepayId: order.prepayid, package: 'Sign=WXPay' }),
      },
    ]);
    // WeChat returns only once the wallet has ended with a result.
    expect(top()).toBe('PayWay');
    expect(screen.getByTestId('wallet.channel')).toHaveTextContent('微信支付');
    // Completing the wallet marks the order paid on the server first. The 50 ms and settle() then
    // let the result reach the screen and the route change, without which the old route would
    // still be on top.
    press('wallet.complete');
    await waitForServer(() => expect(server().control.orders()[0].state).toBe('paid'));
    await realDelay(50);
    settle();
    expect(top()).toBe('PayType');
  });

  test('a water top-up is built here: the dwelling, "worter", the amount and tons, nothing else of the caller', async () => {
    // The caller's ownerId 99 and extra 1 must both disappear: the body carries 11 from the store,
    // and toEqual fails on a leftover field.
    await openPayWay({ flag: 'water', money: '35.00', quantity: '10', params: { params: { ownerId: 99, extra: 1 } }, returnUrl: 'PayType' });
    payWith('wechat');
    await ordered('rechargeCardPrice');
    expect(bodyOf('rechargeCardPrice')).toEqual({ params: { ownerId: 11, cardType: 'worter', money: '35.00', quantity: '10', payWay: 'WECHARD' } });
  });

  test('an abandoned wallet leaves the owner on the screen with the button disabled, without a message', async () => {
    await openPayWay({ flag: 'property', params: { params: { pyableIds: [501] } }, returnUrl: 'PayType' });
    payWith('wechat');
    await ordered('payablePay');
    // Abandoning ends the wallet without a payment, so the order stays "placed" on the server and
    // the return route is not opened.
    press('wallet.abandon');
    await realDelay(30);
    settle();
    expect(top()).toBe('PayWay');
    expect(screen.queryByTestId('wallet.sheet')).toBeNull();
    expect(screen.getByTestId('PayWay.pay').props.accessibilityState).toMatchObject({ disabled: true });
    expect(server().control.orders()[0].state).toBe('placed');
  });
});

describe('a JSON order through Alipay', () => {
  // Covers property, advance and electric. Unlike the WeChat case, the route is checked before the
  // wallet is completed.
  test.each(JSON_FLAGS.slice(0, 3))('"%s" goes as ALIPAY, hands the order string over and returns at once', async (flag, endpoint, fields) => {
    await openPayWay({ flag, params: { params: { ...fields } }, returnUrl: 'PayType' });
    payWith('alipay');
    await ordered(endpoint);
    settle();
    expect(bodyOf(endpoint)).toEqual({ params: { ...fields, payWay: 'ALIPAY' } });
    const [order] = server().control.orders();
    // Alipay receives one order string under options.orderInfo, where WeChat receives separate
    // request fields.
    expect(payCalls()).toEqual([{ channel: 'alipay', operation: 'pay', options: { orderInfo: order.orderInfo } }]);
    expect(top()).toBe('PayType');
    // The wallet is still over the app; finishing it pays the order on the server.
    press('wallet.complete');
    await waitForServer(() => expect(server().control.orders()[0].state).toBe('paid'));
  });

  test('choosing WeChat and then Alipay marks only Alipay, and the order says so', async () => {
    await openPayWay({ flag: 'other', params: { params: caller }, returnUrl: 'PayType' });
    press('PayWay.wechat');
    press('PayWay.alipay');
    // Both rows are checked, since marking the new channel without clearing the old one would
    // satisfy the first assertion alone.
    expect(screen.getByTestId('PayWay.alipay').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('PayWay.wechat').props.accessibilityState).toMatchObject({ checked: false });
    press('PayWay.pay');
    await ordered('otherPayment');
    expect((bodyOf('otherPayment') as { params: { payWay: string } }).params.payWay).toBe('ALIPAY');
  });

  test('a reply with a result but no usable order still reaches the Alipay module and returns', async () => {
    // The refusal still has a result, and for an Alipay JSON order that is enough to go on. With
    // code "500" the module gets an empty list as orderInfo and the owner moves on to PayType.
    server().control.script('vaxon_owners/otherPayment', { kind: 'refuse', code: '500' });
    await openPayWay({ flag: 'other', params: { params: caller }, returnUrl: 'PayType' });
    payWith('alipay');
    await ordered('otherPayment');
    settle();
    expect(payCalls()).toEqual([{ channel: 'alipay', operation: 'pay', options: { orderInfo: [] } }]);
    expect(top()).toBe('PayType');
  });
});

describe('the pay button', () => {
  test('without a channel it refuses with "请选择支付方式!" and stays usable', async () => {
    await openPayWay({ flag: 'other', params: { params: caller }, returnUrl: 'PayType' });
    press('PayWay.pay');
    expect(screen.getByText('请选择支付方式!')).toBeTruthy();
    // The warning must not use up the single attempt: the press that follows, with a channel
    // chosen, still sends the order.
    expect(screen.getByTestId('PayWay.pay').props.accessibilityState).toMatchObject({ disabled: false });
    payWith('alipay');
    await ordered('otherPayment');
  });

  // Each row gives the case name, the channel, the scripted server step and the warning. The first
  // row has code "200" and a prepayid but no partnerid, which shows that an accepted code is not
  // enough for WeChat.
  test.each<[string, 'wechat' | 'alipay', ScriptStep, string]>([
    ['a WeChat reply without partnerid', 'wechat', { kind: 'reply', body: { result: { code: '200', data: { prepayid: 'x' } } } }, '获取支付数据失败'],
    ['a WeChat reply without data', 'wechat', { kind: 'reply', body: { result: { code: '200' } } }, '获取支付数据失败'],
    ['an Alipay reply without result', 'alipay', { kind: 'reply', body: { code: '200', data: 'x' } }, '获取支付数据失败'],
    ['a dropped connection', 'wechat', { kind: 'drop' }, '获取支付数据失败'],
    ['a body that is not JSON', 'alipay', { kind: 'notJson' }, '获取支付数据失败'],
  ])('after %s: the warning, no wallet, and no second order from further presses', async (_case, channel, step, warning) => {
    server().control.script('vaxon_owners/heatingPayment', step);
    await openPayWay({ flag: 'heating', params: { params: caller }, returnUrl: 'PayType' });
    payWith(channel);
    await ordered('heatingPayment');
    // The exact match proves that nothing is appended to the text, whereas a failed renovation
    // upload adds the error as JSON.
    expect(screen.getByText(warning, { exact: true })).toBeTruthy();
    press('PayWay.pay');
    press('PayWay.pay');
    // Gives a second order time to arrive. Without this wait the count of 1 could pass before a
    // stray request was recorded.
    await realDelay(80);
    expect(server().control.requests('vaxon_owners/heatingPayment')).toHaveLength(1);
    expect(payCalls()).toEqual([]);
    expect(top()).toBe('PayWay');
  });

  test('a double press sends one order', async () => {
    await openPayWay({ flag: 'other', params: { params: caller }, returnUrl: 'PayType' });
    press('PayWay.wechat');
    // The two presses follow each other with no wait between them, so the button has to be blocked
    // by the first press and not by the reply.
    press('PayWay.pay');
    press('PayWay.pay');
    await ordered('otherPayment');
    await realDelay(50);
    expect(server().control.requests('vaxon_owners/otherPayment')).toHaveLength(1);
  });

  test('a flag outside the table sends nothing', async () => {
    // The cast gets a flag past the type check that no row of the order table has.
    await openPayWay({ flag: 'lottery' as PayFlag, params: { params: caller }, returnUrl: 'PayType' });
    payWith('wechat');
    await realDelay(80);
    // The paths come from ORDER_TABLE itself, so a payment endpoint added there is covered here
    // too. Filtering by them keeps unrelated requests of the app from failing the test.
    const payPaths = new Set(Object.values(ORDER_TABLE).map((o) => o.endpoint));
    expect(server().control.requests().filter((r) => payPaths.has(r.path))).toEqual([]);
  });
});

describe('a reply that lands after the owner left', () => {
  test.each(['wechat', 'alipay'] as const)('through %s starts no wallet and opens no route', async (channel) => {
    // The reply is held for 300 ms, which leaves time to go back after the request has been sent
    // but before its answer arrives.
    server().control.script('vaxon_owners/payablePay', { kind: 'delay', delayMs: 300 });
    await openPayWay({ flag: 'property', params: { params: { pyableIds: [501] } }, returnUrl: 'PayType' });
    payWith(channel);
    await waitForServer(() => expect(server().control.requests('vaxon_owners/payablePay')).toHaveLength(1));
    press('PayWay.back');
    settle();
    expect(top()).toBe('BottomTabNavigator');
    // 450 ms outlasts the 300 ms delay, so the reply has landed by the time the assertions run. A
    // shorter wait would pass without testing anything.
    await realDelay(450);
    settle();
    expect(payCalls()).toEqual([]);
    expect(top()).toBe('BottomTabNavigator');
    expect(screen.queryByTestId('wallet.sheet')).toBeNull();
  });
});

describe('the renovation order', () => {
  // A renovation order takes a list of name and data parts, not the nested params object of the
  // JSON orders.
  const parts = [
    { name: 'ownerId', data: '11' },
    { name: 'deposit', data: '2000' },
  ];

  // Both channels return at once here: no wallet.complete is pressed, not even for WeChat, before
  // RenovationMenu is expected.
  test.each([
    ['wechat', 'WECHARD'],
    ['alipay', 'ALIPAY'],
  ] as const)('through %s goes as multipart with payWay last and returns at once', async (channel, code) => {
    await openPayWay({ flag: 'renovations', params: parts, returnUrl: 'RenovationMenu' });
    payWith(channel);
    await ordered('decoration');
    settle();
    const sent = server().control.lastRequest('vaxon_owners/decoration')!;
    // Mapping the parts to pairs keeps their order in the comparison, so payWay has to be the last
    // part.
    expect(sent.parts?.map((p) => [p.name, p.value])).toEqual([
      ['ownerId', '11'],
      ['deposit', '2000'],
      ['payWay', code],
    ]);
    expect(payCalls()).toHaveLength(1);
    expect(top()).toBe('RenovationMenu');
  });

  // The code is compared by value whatever its type: 200 and "200" both start the wallet, while
  // "500" leaves the owner on PayWay with the warning.
  test.each<[string, unknown, boolean]>([
    ['the number 200', 200, true],
    ['the text "200"', '200', true],
    ['the text "500"', '500', false],
  ])('a reply whose code is %s: taken %s', async (_case, code, taken) => {
    const data = { partnerid: 'p', prepayid: 'q', package: 'Sign=WXPay', noncestr: 'n', timestamp: '1', sign: 's' };
    // In this reply code and data stand at the top level of the body, without the `result` wrapper
    // that JSON orders need.
    server().control.script('vaxon_owners/decoration', { kind: 'reply', body: { code, data } });
    await openPayWay({ flag: 'renovations', params: parts, returnUrl: 'RenovationMenu' });
    payWith('wechat');
    await ordered('decoration');
    settle();
    expect(payCalls()).toHaveLength(taken ? 1 : 0);
    expect(top()).toBe(taken ? 'RenovationMenu' : 'PayWay');
    if (!taken) expect(screen.getByText('获取支付数据失败', { exact: true })).toBeTruthy();
  });

  test('a failed upload shows the warning with the failure as JSON text', async () => {
    server().control.script('vaxon_owners/decoration', { kind: 'notJson' });
    await openPayWay({ flag: 'renovations', params: parts, returnUrl: 'RenovationMenu' });
    payWith('alipay');
    await ordered('decoration');
    // The pattern is open at the end because the rest of the error's JSON depends on the parser's
    // message.
    expect(screen.getByText(/^获取支付数据失败: \{"name":"SyntaxError"/)).toBeTruthy();
    expect(payCalls()).toEqual([]);
  });
});

test('the screen registers with both channels when it opens, with the build settings', async () => {
  await openPayWay({ flag: 'other', params: { params: caller }, returnUrl: 'PayType' });
  await realDelay(10);
  // Nothing has been pressed yet, so these two calls, WeChat first, come from opening the screen
  // alone.
  expect(wallet().received()).toEqual([
    { channel: 'wechat', operation: 'registerApp', appId: 'wx-demo-app-id', universalLink: 'https://example.invalid/vellamoran/' },
    { channel: 'alipay', operation: 'init', options: { appId: 'alipay-demo-app-id' } },
  ]);
});

describe('a phone build, through the wallet libraries', () => {
  let natives: WalletNatives;
  beforeEach(() => {
    // Clears the channels in place before the natives are linked, so that orders go through the
    // wallet libraries and not to the simulated wallet.
    setPayChannels(null);
    natives = linkWalletNatives();
  });
  afterEach(() => natives.unlink());

  // Recorded calls are pairs of name and argument. This returns the arguments of one operation in
  // call order, and an empty list when it was not called.
  const handed = (operation: string) => natives.calls.filter(([name]) => name === operation).map(([, argument]) => argument);

  // The last column is the code WeChat answers with: 0 opens the return route, -2 keeps the owner
  // on PayWay.
  test.each([
    ['paid', 'PayType', 0],
    ['cancelled', 'PayWay', -2],
  ])('WeChat gets the signed order field by field; %s, the owner lands on %s', async (_case, landing, errorCode) => {
    await openPayWay({ flag: 'property', params: { params: { pyableIds: [501] } }, returnUrl: 'PayType' });
    payWith('wechat');
    await ordered('payablePay');
    const [order] = server().control.orders();
    // toEqual rejects extra fields, so `package`, which the simulated wallet does see, must not be
    // in this native call. The timestamp has to be text made of digits.
    expect(handed('ExpoNativeWechat.requestPayment')).toEqual([
      {
        partnerId: '1900000109',
        prepayId: order.prepayid,
        nonceStr: `nonce${order.id}`,
        timeStamp: expect.stringMatching(/^\d+$/),
        sign: `demo-sign-${order.id}`,
        id: expect.any(String),
      },
    ]);
    // Checked before the answer is given, to prove that handing the order over does not change the
    // route by itself.
    expect(top()).toBe('PayWay');
    natives.wechatAnswers(errorCode);
    await realDelay(30);
    settle();
    expect(top()).toBe(landing);
  });

  describe('a WeChat payment that no answer can end', () => {
    // Shortens the waits so that both together, 560 ms, fit within the default one-second timeout
    // of waitFor. The afterEach removes them again so they do not carry over to other tests.
    beforeEach(() => setUpPayChannels({ wechatWaits: { openMs: 500, answerMs: 60 } }));
    afterEach(() => setUpPayChannels({ wechatWaits: undefined }));

    // The third column is what happens to the app after the order was sent. Only the last case
    // acts, going to the background and back, and the fourth column names the text expected.
    test.each<[string, 'installed' | 'missing', (natives: WalletNatives) => void, keyof typeof PayWayTexts.wechatStalled]>([
      ['WeChat is not on the phone', 'missing', () => undefined, 'notInstalled'],
      ['WeChat never comes up', 'installed', () => undefined, 'notOpened'],
      ['the owner comes back from WeChat without an answer', 'installed', (n) => (n.appGoes('background'), n.appGoes('active')), 'noAnswer'],
    ])('%s: the owner is told, on the screen, and the button stays disabled', async (_case, app, meanwhile, reason) => {
      natives.setWechatApp(app);
      await openPayWay({ flag: 'property', params: { params: { pyableIds: [501] } }, returnUrl: 'PayType' });
      payWith('wechat');
      await ordered('payablePay');
      meanwhile(natives);
      await waitFor(() => expect(screen.getByText(PayWayTexts.wechatStalled[reason], { exact: true })).toBeTruthy());
      settle();
      expect(top()).toBe('PayWay');
      expect(screen.getByTestId('PayWay.pay').props.accessibilityState).toMatchObject({ disabled: true });
      // A missing WeChat is noticed before the native payment call, so the count is 0 there and 1
      // in the other cases. The server has one order in all three.
      expect(handed('ExpoNativeWechat.requestPayment')).toHaveLength(app === 'missing' ? 0 : 1);
      expect(server().control.requests('vaxon_owners/payablePay')).toHaveLength(1);
    });

    test('a renovation order moves on at once; a missing WeChat is still told', async () => {
      natives.setWechatApp('missing');
      await openPayWay({ flag: 'renovations', params: [{ name: 'ownerId', data: '11' }], returnUrl: 'RenovationMenu' });
      payWith('wechat');
      await ordered('decoration');
      // The message has to appear although the order moves the owner on to RenovationMenu without
      // waiting for WeChat.
      await waitFor(() => expect(screen.getByText(PayWayTexts.wechatStalled.notInstalled, { exact: true })).toBeTruthy());
      settle();
      expect(top()).toBe('RenovationMenu');
    });
  });

  test('Alipay gets the order string and the owner moves on at once', async () => {
    await openPayWay({ flag: 'other', params: { params: caller }, returnUrl: 'PayType' });
    payWith('alipay');
    await ordered('otherPayment');
    settle();
    // The native module takes the bare order string, not the options object that the simulated
    // wallet records.
    expect(handed('RNAlipay.alipay')).toEqual([server().control.orders()[0].orderInfo]);
    expect(top()).toBe('PayType');
  });

  test.each(['wechat', 'alipay'] as const)('a build without the %s library says so, opens no wallet and stays', async (channel) => {
    // Unlinking before the screen opens gives a build without the libraries. The order still
    // reaches the server, and only the hand-over to the wallet fails.
    natives.unlink();
    await openPayWay({ flag: 'other', params: { params: caller }, returnUrl: 'PayType' });
    payWith(channel);
    await ordered('otherPayment');
    settle();
    expect(screen.getByText(PayWayTexts.walletMissing[channel], { exact: true })).toBeTruthy();
    expect(natives.calls).toEqual([]);
    expect(top()).toBe('PayWay');
  });
});
