/**
 * The two payment channels as the app uses them. The wallets themselves are outside components:
 * the app registers with them, hands them a server-signed order and never reads how they ended.
 */

/** The WeChat Pay order as the server signs it (`result.data` of an order reply). */
export interface WechatPayOrder {
  partnerid: string;
  prepayid: string;
  package: string;
  noncestr: string;
  timestamp: string | number;
  sign: string;
}

/** The pay request handed to the WeChat SDK, built field by field from the order, values unchanged. */
export interface WechatPayRequest {
  partnerId: unknown;
  prepayId: unknown;
  package: unknown;
  nonceStr: unknown;
  timeStamp: unknown;
  sign: unknown;
}

/** What the app needs of the WeChat open SDK. */
export interface WechatApi {
  registerApp(appId: string, universalLink: string): Promise<unknown>;
  /** Ends with a result (the wallet closed with an answer) or rejects (it failed or was abandoned). */
  pay(request: WechatPayRequest): Promise<unknown>;
}

export interface AlipayInitOptions {
  appId?: string;
  [option: string]: unknown;
}

export interface AlipayPayOptions {
  /** The server-signed order string, passed on as the order reply held it. */
  orderInfo: unknown;
}

/** The native Alipay module: `init` and `pay`, and whatever else it offers. */
export interface AlipayModule {
  init(options: AlipayInitOptions): unknown;
  pay(options: AlipayPayOptions): Promise<unknown>;
  [operation: string]: unknown;
}

/** The thin adapter over the Alipay module; `init` may be called without options. */
export interface AlipayBridgeApi extends AlipayModule {
  init(options?: AlipayInitOptions): unknown;
}

/** How long a wallet hand-off may take before it counts as never having happened. */
export interface WalletWaits {
  /** From the hand-off until the app leaves the foreground for the wallet. */
  openMs: number;
  /** From the owner's return to the app until the wallet's answer. */
  answerMs: number;
}

/** The two wallets, by the names the payment screen gives its rows. */
export type WalletChannel = 'wechat' | 'alipay';

export interface PayChannels {
  wechat: WechatApi;
  alipay: AlipayBridgeApi;
}

/** The value sent as `payWay`. */
export type ChannelCode = 'WECHARD' | 'ALIPAY';
