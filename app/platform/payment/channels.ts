import { requireOptionalNativeModule } from 'expo-modules-core';
import { NativeModules } from 'react-native';
import { createAlipayBridge } from './alipayBridge';
import { channelSetup, chooseChannels, unavailableChannels } from './channelsCore';
import type { AlipayModule, PayChannels, WechatApi, WechatPayRequest } from './types';
import { WalletStalled } from './walletStalled';
import { WALLET_WAITS, watchWalletPayment } from './walletWatch';

export { setPayChannels, WalletUnavailable } from './channelsCore';
export { WalletStalled } from './walletStalled';

/**
 * On a phone the channels are two libraries: expo-native-wechat (the WeChat open SDK as an Expo
 * module) and @uiw/react-native-alipay (the Alipay SDK as a React Native module), reached through
 * the thin `AlipayBridge`. A build without one of them (Expo Go, or a build made without it)
 * throws `WalletUnavailable` from its calls instead of pretending to pay.
 */
const WECHAT_LIBRARY = 'expo-native-wechat';
const WECHAT_NATIVE = 'ExpoNativeWechat';
const ALIPAY_LIBRARY = '@uiw/react-native-alipay';
const ALIPAY_NATIVE = 'RNAlipay';

/** The native module of @uiw/react-native-alipay as it is linked. */
interface RNAlipayModule {
  alipay(orderInfo: string): Promise<unknown>;
  /** iOS only: the scheme Alipay returns to after a payment. */
  setAlipayScheme?(scheme: string): void;
  [operation: string]: unknown;
}

/** The native halves take text fields; a number (a timestamp sent as one) goes as its digits. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The library's pay request. Its native half fixes `package` to "Sign=WXPay", the one value app payments take. */
function libraryPayRequest(request: WechatPayRequest) {
  return {
    partnerId: asText(request.partnerId),
    prepayId: asText(request.prepayId),
    nonceStr: asText(request.nonceStr),
    timeStamp: asText(request.timeStamp),
    sign: asText(request.sign),
  };
}

type WechatSdk = typeof import('expo-native-wechat');

/**
 * The registration, once per app run: the library registers only at its first call (a later one
 * answers undefined at once) and refuses to pay until the native side has answered it. A failed
 * registration may be tried again.
 */
let registration: Promise<void> | null = null;

function register(sdk: WechatSdk, appId: string, universalLink: string): Promise<void> {
  if (!registration) {
    const started = Promise.resolve(sdk.registerApp({ appid: appId, universalLink })).then(() => undefined);
    registration = started;
    started.catch(() => {
      if (registration === started) registration = null;
    });
  }
  return registration;
}

/** The library resolves with the native answer, whose `success` says whether WeChat is there. */
async function wechatInstalled(sdk: WechatSdk): Promise<boolean> {
  const answer: unknown = await sdk.isWechatInstalled();
  return typeof answer === 'object' && answer !== null && (answer as { success?: unknown }).success === true;
}

/** The mended library marks a request that the SDK could not hand to WeChat. */
const notHandedOver = (error: unknown) => (error as { code?: unknown } | null)?.code === 'NOT_SENT';

function nativeWechat(): WechatApi | null {
  // The library looks its native module up as it loads and throws without it, so it loads only
  // once the module is known to be there.
  if (!requireOptionalNativeModule(WECHAT_NATIVE)) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk = require('expo-native-wechat') as WechatSdk;
  return {
    // The caller does not read the outcome.
    registerApp: (appId, universalLink) => register(sdk, appId, universalLink),
    // Ends with the wallet's answer, and fails when the wallet reports an error or a cancel, or
    // with `WalletStalled` when no answer can come: WeChat missing, not opened, or left unanswered.
    pay: async (request) => {
      if (!registration) throw new Error('WeChat was not registered before paying');
      await registration;
      if (!(await wechatInstalled(sdk))) throw new WalletStalled('wechat', 'notInstalled');
      const waits = channelSetup().wechatWaits ?? WALLET_WAITS;
      try {
        return await watchWalletPayment('wechat', () => sdk.requestPayment(libraryPayRequest(request)), waits);
      } catch (error) {
        throw notHandedOver(error) ? new WalletStalled('wechat', 'notOpened') : error;
      }
    },
  };
}

/** What @uiw/react-native-alipay offers besides paying; each passes through unchanged where linked. */
const ALIPAY_OPERATIONS = ['authInfo', 'getVersion', 'setAlipayScheme', 'setAlipaySandbox'] as const;

/**
 * The Alipay module in the shape the app uses. Its JS entry only forwards to the native module
 * (and logs it as it loads), so the module is used directly. `init` sets the return scheme where
 * the platform needs one (iOS); the app id travels inside the signed order string, which `pay`
 * hands over.
 */
function nativeAlipay(): AlipayModule | null {
  const module = NativeModules[ALIPAY_NATIVE] as RNAlipayModule | undefined;
  if (typeof module?.alipay !== 'function') return null;
  const operations: Record<string, unknown> = {};
  for (const name of ALIPAY_OPERATIONS) {
    const operation = module[name];
    if (typeof operation === 'function') operations[name] = operation.bind(module);
  }
  return {
    ...operations,
    init: () => {
      const scheme = channelSetup().alipayScheme;
      if (scheme && typeof module.setAlipayScheme === 'function') module.setAlipayScheme(scheme);
    },
    pay: ({ orderInfo }) => module.alipay(asText(orderInfo)),
  };
}

/** Looked up at each use: cheap, and a module is either linked into the build or not. */
function linked(): PayChannels {
  const missing = unavailableChannels(WECHAT_LIBRARY, ALIPAY_LIBRARY);
  const alipay = nativeAlipay();
  return {
    wechat: nativeWechat() ?? missing.wechat,
    alipay: alipay ? createAlipayBridge(alipay) : missing.alipay,
  };
}

export function getPayChannels(): PayChannels {
  return chooseChannels(linked);
}
