import { createAlipayBridge } from './alipayBridge';
import { getPayChannels, WalletStalled, WalletUnavailable } from './channels';
import { setUpPayChannels } from './channelsCore';
import { linkWalletNatives, type WalletNatives } from './walletNativesTesting';

const realDelay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether a promise has ended yet, read after the events in flight have arrived. */
async function ended(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  await realDelay(20);
  return done;
}

describe('AlipayBridge', () => {
  test('passes every operation on unchanged, and init an empty option set when given none', async () => {
    const module = { init: jest.fn(), pay: jest.fn(async () => 'paid'), getVersion: jest.fn(() => '15.8') };
    const bridge = createAlipayBridge(module);
    bridge.init();
    bridge.init({ appId: 'a1' });
    expect(module.init.mock.calls).toEqual([[{}], [{ appId: 'a1' }]]);
    await expect(bridge.pay({ orderInfo: 'o' })).resolves.toBe('paid');
    expect((bridge.getVersion as () => string)()).toBe('15.8');
  });
});

// The server signs the order; a timestamp may come as a number.
const request = { partnerId: '1900000109', prepayId: 'wx2024', package: 'Sign=WXPay', nonceStr: 'n0nce', timeStamp: 1700000000, sign: 'S1GN' };

describe('on a phone, through the wallet libraries', () => {
  let natives: WalletNatives;
  beforeEach(() => {
    natives = linkWalletNatives();
  });
  afterEach(() => natives.unlink());

  const register = () => getPayChannels().wechat.registerApp('wx0123456789', 'https://owners.example.com/app/');

  // First of the file: the registration lasts for the app's run, as the library's own does.
  test('WeChat: the app registers once, asks whether WeChat is there, and the order reaches the SDK field by field', async () => {
    const { wechat } = getPayChannels();
    await Promise.all([register(), register()]);
    const paying = wechat.pay(request);
    natives.wechatAnswers(0);
    await expect(paying).resolves.toMatchObject({ type: 'PayResp', errorCode: 0 });
    expect(natives.calls).toEqual([
      ['ExpoNativeWechat.registerApp', { appid: 'wx0123456789', universalLink: 'https://owners.example.com/app/', id: expect.any(String) }],
      ['ExpoNativeWechat.isWechatInstalled', { id: expect.any(String) }],
      [
        'ExpoNativeWechat.requestPayment',
        { partnerId: '1900000109', prepayId: 'wx2024', nonceStr: 'n0nce', timeStamp: '1700000000', sign: 'S1GN', id: expect.any(String) },
      ],
    ]);
  });

  test('WeChat: a payment started before the registration has answered waits for it', async () => {
    // A first run of the app: the library and the adapter as they load.
    await jest.isolateModulesAsync(async () => {
      const fresh = jest.requireActual<typeof import('./channels')>('./channels');
      const { wechat } = fresh.getPayChannels();
      void wechat.registerApp('wx0123456789', 'https://owners.example.com/app/');
      const paying = wechat.pay(request);
      natives.wechatAnswers(0);
      await expect(paying).resolves.toMatchObject({ errorCode: 0 });
    });
  });

  test.each([
    ['cancelled', -2],
    ['failed', -1],
  ])('WeChat: a payment the wallet reports %s is a failure', async (_case, errorCode) => {
    await register();
    const paying = getPayChannels().wechat.pay(request);
    natives.wechatAnswers(errorCode);
    await expect(paying).rejects.toThrow(`(${errorCode})`);
  });

  describe('WeChat: a payment that no answer can end', () => {
    beforeEach(() => setUpPayChannels({ wechatWaits: { openMs: 150, answerMs: 60 } }));
    afterEach(() => setUpPayChannels({ wechatWaits: undefined }));

    const nothing = () => undefined;
    test.each<[string, 'installed' | 'missing' | 'refusing', (natives: WalletNatives) => void, string, boolean]>([
      ['WeChat is not on the phone', 'missing', nothing, 'notInstalled', false],
      ['WeChat takes no request', 'refusing', nothing, 'notOpened', true],
      ['WeChat never comes up', 'installed', nothing, 'notOpened', true],
      ['the owner comes back from WeChat without an answer', 'installed', (n) => (n.appGoes('background'), n.appGoes('active')), 'noAnswer', true],
    ])('%s: it ends, saying so', async (_case, app, meanwhile, reason, handed) => {
      natives.setWechatApp(app);
      await register();
      const ending = getPayChannels().wechat.pay(request).catch((error: unknown) => error);
      await realDelay(10);
      meanwhile(natives);
      const error = await ending;
      expect(error).toBeInstanceOf(WalletStalled);
      expect(error).toMatchObject({ channel: 'wechat', reason });
      expect(natives.calls.some(([name]) => name === 'ExpoNativeWechat.requestPayment')).toBe(handed);
    });

    test('the owner going back to WeChat puts the wait off: a payment in progress still ends with its answer', async () => {
      await register();
      const paying = getPayChannels().wechat.pay(request);
      await realDelay(10);
      natives.appGoes('background');
      await realDelay(200); // Longer than WeChat may take to come up: it is up.
      natives.appGoes('active');
      natives.appGoes('background'); // Back to WeChat within the grace.
      await realDelay(120);
      expect(await ended(paying)).toBe(false);
      natives.appGoes('active');
      natives.wechatAnswers(0);
      await expect(paying).resolves.toMatchObject({ errorCode: 0 });
    });

    test.each([
      ['without an outcome', { type: 'PayResp' }],
      ['without a kind', { errorCode: 0 }],
      ['empty', {}],
    ])('an answer %s is not WeChat\'s and ends nothing', async (_case, payload) => {
      await register();
      const paying = getPayChannels().wechat.pay(request);
      natives.appGoes('background');
      natives.wechatEvent(payload);
      expect(await ended(paying)).toBe(false);
      natives.wechatAnswers(-2);
      await expect(paying).rejects.toThrow('(-2)');
    });
  });

  test('Alipay: init sets the return scheme, pay hands the order string over, the rest passes through', async () => {
    setUpPayChannels({ alipayScheme: 'vellamoranalipay' });
    const { alipay } = getPayChannels();
    alipay.init({ appId: '2021000000000000' });
    await expect(alipay.pay({ orderInfo: 'app_id=2021000000000000&sign=x' })).resolves.toMatchObject({ resultStatus: '9000' });
    await expect((alipay.getVersion as () => Promise<string>)()).resolves.toBe('15.8.10');
    expect(natives.calls).toEqual([
      ['RNAlipay.setAlipayScheme', 'vellamoranalipay'],
      ['RNAlipay.alipay', 'app_id=2021000000000000&sign=x'],
    ]);
  });
});

describe('a build without the wallet libraries (such as Expo Go)', () => {
  test.each([
    ['wechat', 'expo-native-wechat', () => getPayChannels().wechat.pay(request)],
    ['alipay', '@uiw/react-native-alipay', () => getPayChannels().alipay.pay({ orderInfo: 'o' })],
  ] as const)('%s: paying throws at once, naming the missing library', (channel, library, pay) => {
    let thrown: unknown;
    try {
      void pay();
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(WalletUnavailable);
    expect(thrown).toMatchObject({ channel, message: expect.stringContaining(library) });
  });
});
