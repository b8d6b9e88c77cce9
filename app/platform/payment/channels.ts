import { requireOptionalNativeModule } from 'expo-modules-core';
import { NativeModules } from 'react-native';
import { createAlipayBridge } from './alipayBridge';
import { channelSetup, chooseChannels, unavailableChannels } from './channelsCore';
import type { AlipayModule, PayChannels, WechatApi, WechatPayRequest } from './types';

export { setPayChannels, WalletUnavailable } from './channelsCore';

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

function nativeWechat(): WechatApi | null {
  // The library looks its native module up as it loads and throws without it, so it loads only
  // once the module is known to be there.
  if (!requireOptionalNativeModule(WECHAT_NATIVE)) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk = require('expo-native-wechat') as typeof import('expo-native-wechat');
  return {
    // It answers nothing once registered; the caller does not read the outcome either way.
    registerApp: async (appId, universalLink) => sdk.registerApp({ appid: appId, universalLink }),
    // Ends with the wallet's answer, and fails when the wallet reports an error or a cancel.
    pay: async (request) => sdk.requestPayment(libraryPayRequest(request)),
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
