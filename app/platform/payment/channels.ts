import { NativeModules } from 'react-native';
import { createAlipayBridge } from './alipayBridge';
import { chooseChannels } from './channelsCore';
import type { AlipayModule, PayChannels, WechatApi } from './types';

export { setPayChannels } from './channelsCore';

/**
 * On a device the channels are the app's native modules: the WeChat open SDK binding and the
 * Alipay module, reached through the thin `AlipayBridge`. A build without one of them fails its
 * calls instead of pretending to pay.
 */
const WECHAT_MODULE = 'VellamoranWechat';
const ALIPAY_MODULE = 'VellamoranAlipay';

const missing = (name: string) => () => Promise.reject(new Error(`${name} is not in this build`));

function nativeWechat(): WechatApi {
  const module = NativeModules[WECHAT_MODULE] as Partial<WechatApi> | undefined;
  return {
    registerApp: module?.registerApp ? (appId, link) => module.registerApp!(appId, link) : missing(WECHAT_MODULE),
    pay: module?.pay ? (request) => module.pay!(request) : missing(WECHAT_MODULE),
  };
}

function nativeAlipay(): AlipayModule {
  const module = NativeModules[ALIPAY_MODULE] as AlipayModule | undefined;
  return module ?? { init: missing(ALIPAY_MODULE), pay: missing(ALIPAY_MODULE) };
}

let native: PayChannels | undefined;

export function getPayChannels(): PayChannels {
  return chooseChannels(() => (native ??= { wechat: nativeWechat(), alipay: createAlipayBridge(nativeAlipay()) }));
}
