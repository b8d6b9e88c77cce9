/* Test support: the native halves of the two wallet libraries, linked as in a phone build. */
/* eslint-disable @typescript-eslint/no-require-imports */
import { NativeModules } from 'react-native';

type Params = Record<string, unknown>;

export interface WalletNatives {
  /** Every call that reached a native module since it was linked, in order: [module.operation, argument]. */
  calls: [string, unknown][];
  /** The WeChat app's answer to the payment it was handed: 0 paid, -1 failed, -2 cancelled. */
  wechatAnswers(errorCode: number): void;
  /** Takes both modules out again, as in a build without them. */
  unlink(): void;
}

let calls: [string, unknown][] = [];

const expoModules = () => (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules;

/** Native events arrive after the call that caused them has returned. */
function emit(name: string, payload: Params): void {
  // The library's own module object, the one it listens on, is where native events arrive.
  void Promise.resolve().then(() => require('expo-native-wechat/build/module').default.emit(name, payload));
}

function answered(operation: string) {
  return (params: Params) => {
    calls.push([`ExpoNativeWechat.${operation}`, params]);
    emit('ResponseData', { id: params.id, success: true });
  };
}

// One object for a test file: the library keeps the module it found when it first loaded.
const wechatModule = {
  __expo_module_name__: 'ExpoNativeWechat',
  getConstants: () => ({ WXSceneSession: 0, WXSceneTimeline: 1, WXSceneFavorite: 2 }),
  registerApp: answered('registerApp'),
  requestPayment: answered('requestPayment'),
};

const alipayModule = {
  alipay: async (orderInfo: string) => {
    calls.push(['RNAlipay.alipay', orderInfo]);
    return { resultStatus: '9000', result: '', memo: '' };
  },
  setAlipayScheme: (scheme: string) => {
    calls.push(['RNAlipay.setAlipayScheme', scheme]);
  },
  getVersion: async () => '15.8.10',
};

/**
 * Links the native modules of expo-native-wechat ("ExpoNativeWechat", which the library finds
 * through requireNativeModule) and of @uiw/react-native-alipay ("RNAlipay", in NativeModules).
 * They behave as their Kotlin and Swift code does: a WeChat call answers afterwards with a
 * "ResponseData" event carrying the call's id; the WeChat app's answer to a payment comes as a
 * "ResponseFromNotification" event of type "PayResp"; Alipay's pay resolves with its result.
 */
export function linkWalletNatives(): WalletNatives {
  calls = [];
  const linked = calls;
  expoModules().ExpoNativeWechat = wechatModule;
  NativeModules.RNAlipay = alipayModule;
  return {
    calls: linked,
    wechatAnswers: (errorCode) =>
      emit('ResponseFromNotification', { type: 'PayResp', errorCode, errorStr: errorCode ? 'not paid' : null, data: {} }),
    unlink: () => {
      delete expoModules().ExpoNativeWechat;
      delete NativeModules.RNAlipay;
    },
  };
}
