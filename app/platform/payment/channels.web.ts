import { createAlipayBridge } from './alipayBridge';
import { channelSetup, chooseChannels, unavailableChannels } from './channelsCore';
import type { PayChannels } from './types';

export { setPayChannels, WalletUnavailable } from './channelsCore';
export { WalletStalled } from './walletStalled';

/**
 * A browser has no wallet. The browser build's start puts in a loader of its stand-in; the
 * channels load it at their first call (when a payment screen opens) and hand every call on in
 * the order it came. Without a stand-in every call throws `WalletUnavailable`.
 */
function deferred(load: () => Promise<PayChannels>): PayChannels {
  let loading: Promise<PayChannels> | undefined;
  const loaded = () => (loading ??= load());
  return {
    wechat: {
      registerApp: (appId, universalLink) => loaded().then((c) => c.wechat.registerApp(appId, universalLink)),
      pay: (request) => loaded().then((c) => c.wechat.pay(request)),
    },
    alipay: createAlipayBridge({
      init: (options) => loaded().then((c) => c.alipay.init(options)),
      pay: (options) => loaded().then((c) => c.alipay.pay(options)),
    }),
  };
}

let channels: PayChannels | undefined;

export function getPayChannels(): PayChannels {
  return chooseChannels(() => {
    if (channels) return channels;
    const load = channelSetup().loadStandIn;
    const made = load ? deferred(load) : unavailableChannels('the browser stand-in wallet', 'the browser stand-in wallet');
    if (load) channels = made;
    return made;
  });
}
