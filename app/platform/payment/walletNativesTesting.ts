/* Test support: the native halves of the two wallet libraries, linked as in a phone build. */
/* eslint-disable @typescript-eslint/no-require-imports */
import { AppState, type AppStateStatus, NativeModules } from 'react-native';

type Params = Record<string, unknown>;
type WechatApp = 'installed' | 'missing' | 'refusing';

export interface WalletNatives {
  /** Every call that reached a native module since it was linked, in order: [module.operation, argument]. */
  calls: [string, unknown][];
  /**
   * The WeChat app's answer to the payment it was handed: 0 paid, -1 failed, -2 cancelled. It
   * comes once a payment has reached the native module.
   */
  wechatAnswers(errorCode: number): void;
  /** Any event on the channel WeChat's answers come by, as a forged or broken one would be; also after the hand-over. */
  wechatEvent(payload: Params): void;
  /**
   * The WeChat app on the phone: "installed" at first; "missing", which the SDK says when asked;
   * "refusing", installed but taking no request (too old for it). Either of the last two leaves
   * the SDK unable to hand a request over: the call answers "success" false, without an error code.
   */
  setWechatApp(app: WechatApp): void;
  /** The app's state as the system changes it: "background" while WeChat is over it, "active" back. */
  appGoes(state: AppStateStatus): void;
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

let wechatApp: WechatApp = 'installed';
let paymentHanded = () => undefined as void;

/** A native call that answers afterwards with a "ResponseData" event of its id. */
function answered(operation: string, success: () => boolean = () => true) {
  return (params: Params) => {
    calls.push([`ExpoNativeWechat.${operation}`, params]);
    emit('ResponseData', { id: params.id, success: success() });
  };
}

// One object for a test file: the library keeps the module it found when it first loaded.
const wechatModule = {
  __expo_module_name__: 'ExpoNativeWechat',
  getConstants: () => ({ WXSceneSession: 0, WXSceneTimeline: 1, WXSceneFavorite: 2 }),
  registerApp: answered('registerApp'),
  isWechatInstalled: answered('isWechatInstalled', () => wechatApp !== 'missing'),
  // The SDK's sendReq hands the request over only to a WeChat that takes it.
  requestPayment: (params: Params) => {
    answered('requestPayment', () => wechatApp === 'installed')(params);
    if (wechatApp === 'installed') paymentHanded();
  },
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
  wechatApp = 'installed';
  const handedOver = new Promise<void>((resolve) => {
    paymentHanded = resolve;
  });
  const afterHandOver = (payload: Params) => void handedOver.then(() => emit('ResponseFromNotification', payload));
  const linked = calls;
  expoModules().ExpoNativeWechat = wechatModule;
  NativeModules.RNAlipay = alipayModule;
  return {
    calls: linked,
    wechatAnswers: (errorCode) =>
      afterHandOver({ type: 'PayResp', errorCode, errorStr: errorCode ? 'not paid' : null, data: {} }),
    wechatEvent: afterHandOver,
    setWechatApp: (app) => {
      wechatApp = app;
    },
    appGoes: (state) => {
      // React Native's AppState is a stand-in in jest: its listeners are the ones it was given.
      for (const [type, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
        if (type === 'change') listener(state);
      }
    },
    unlink: () => {
      delete expoModules().ExpoNativeWechat;
      delete NativeModules.RNAlipay;
    },
  };
}
