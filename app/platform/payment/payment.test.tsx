import { createAlipayBridge } from './alipayBridge';
import { getPayChannels, WalletUnavailable } from './channels';
import { setUpPayChannels } from './channelsCore';
import { linkWalletNatives, type WalletNatives } from './walletNativesTesting';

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

  test('WeChat: the app registers with its id and universal link, and the order reaches the SDK field by field', async () => {
    const { wechat } = getPayChannels();
    await wechat.registerApp('wx0123456789', 'https://owners.example.com/app/');
    const paying = wechat.pay(request);
    natives.wechatAnswers(0);
    await expect(paying).resolves.toMatchObject({ type: 'PayResp', errorCode: 0 });
    expect(natives.calls).toEqual([
      ['ExpoNativeWechat.registerApp', { appid: 'wx0123456789', universalLink: 'https://owners.example.com/app/', id: expect.any(String) }],
      [
        'ExpoNativeWechat.requestPayment',
        { partnerId: '1900000109', prepayId: 'wx2024', nonceStr: 'n0nce', timeStamp: '1700000000', sign: 'S1GN', id: expect.any(String) },
      ],
    ]);
  });

  test.each([
    ['cancelled', -2],
    ['failed', -1],
  ])('WeChat: a payment the wallet reports %s is a failure', async (_case, errorCode) => {
    const paying = getPayChannels().wechat.pay(request);
    natives.wechatAnswers(errorCode);
    await expect(paying).rejects.toThrow(`(${errorCode})`);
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
