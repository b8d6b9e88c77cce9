import type { PayChannels, WalletChannel, WalletWaits } from './types';

/**
 * A wallet that this build does not have: its library is not linked (Expo Go, or a build made
 * without it) or, in a browser, no stand-in was put in. Thrown at once by the call that would
 * open the wallet, so that the caller can tell that no wallet opened and move nowhere.
 */
export class WalletUnavailable extends Error {
  readonly channel: WalletChannel;

  constructor(channel: WalletChannel, what: string) {
    super(`${what} is not in this build, so no ${channel} wallet can open`);
    this.name = 'WalletUnavailable';
    this.channel = channel;
  }
}

/** Both channels of a build without wallets: every call throws `WalletUnavailable`. */
export function unavailableChannels(wechatWhat: string, alipayWhat: string): PayChannels {
  const wechat = (): never => {
    throw new WalletUnavailable('wechat', wechatWhat);
  };
  const alipay = (): never => {
    throw new WalletUnavailable('alipay', alipayWhat);
  };
  return { wechat: { registerApp: wechat, pay: wechat }, alipay: { init: alipay, pay: alipay } };
}

/**
 * What the app's start hands the platform layer, which reads no build settings and draws
 * nothing itself: the scheme through which Alipay returns to the app (iOS), and in a browser
 * the loader of its stand-in wallet, kept out of the first bundle until a payment screen opens.
 */
export interface ChannelSetup {
  alipayScheme?: string;
  loadStandIn?: () => Promise<PayChannels>;
  /** How long a WeChat payment may go without an answer (a phone build's own by default). */
  wechatWaits?: WalletWaits;
}

let setup: ChannelSetup = {};

export function setUpPayChannels(next: ChannelSetup): void {
  setup = { ...setup, ...next };
}

export function channelSetup(): Readonly<ChannelSetup> {
  return setup;
}

let override: PayChannels | null = null;

/** Puts other channels in place (tests); null restores the platform's. */
export function setPayChannels(channels: PayChannels | null): void {
  override = channels;
}

export function chooseChannels(platform: () => PayChannels): PayChannels {
  return override ?? platform();
}
