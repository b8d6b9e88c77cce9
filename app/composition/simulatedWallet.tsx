import React from 'react';
import { createOverlaySlot } from '../components/overlaySlot';
import type { AlipayInitOptions, AlipayPayOptions, PayChannels, WechatPayRequest } from '../platform/payment/types';
import { WalletSheet } from './WalletSheet';

/** One thing the stand-in wallet was handed, in the order it arrived. */
export type WalletCall =
  | { channel: 'wechat'; operation: 'registerApp'; appId: string; universalLink: string }
  | { channel: 'wechat'; operation: 'pay'; request: WechatPayRequest }
  | { channel: 'alipay'; operation: 'init'; options: AlipayInitOptions }
  | { channel: 'alipay'; operation: 'pay'; options: AlipayPayOptions };

/** What the provider would tell the server once the owner has paid: the order as the wallet got it. */
export type PaidNotice = { payWay: 'WECHARD'; prepayId: unknown } | { payWay: 'ALIPAY'; orderInfo: unknown };

export interface SimulatedWallet {
  channels: PayChannels;
  /** Every call the wallet received. */
  received(): readonly WalletCall[];
  clear(): void;
}

const CHANNEL_NAMES = { wechat: '微信支付', alipay: '支付宝支付' } as const;

export class WalletAbandoned extends Error {
  constructor() {
    super('payment abandoned');
    this.name = 'WalletAbandoned';
  }
}

/**
 * The wallet of the browser build and the tests. A payment shows the sheet "模拟支付" naming the
 * channel; "完成支付" first reports the order paid (as the provider's notification would reach
 * the server) and then ends with a result, "放弃支付" ends with a failure. A second payment while
 * one is shown abandons the first.
 */
export function createSimulatedWallet(notifyPaid: (notice: PaidNotice) => Promise<unknown>): SimulatedWallet {
  let calls: WalletCall[] = [];
  const slot = createOverlaySlot();
  let abandonShown: (() => void) | null = null;

  function present(channel: keyof typeof CHANNEL_NAMES, notice: PaidNotice, result: unknown): Promise<unknown> {
    abandonShown?.();
    return new Promise((resolve, reject) => {
      let settled = false;
      const end = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        abandonShown = null;
        slot.clear();
        outcome();
      };
      abandonShown = () => end(() => reject(new WalletAbandoned()));
      slot.replace(() => (
        <WalletSheet
          channelName={CHANNEL_NAMES[channel]}
          onComplete={() => {
            if (settled) return;
            // The provider's notice goes first, so the server holds the payment before the app moves on.
            notifyPaid(notice)
              .catch(() => undefined)
              .then(() => end(() => resolve(result)));
          }}
          onAbandon={() => abandonShown?.()}
        />
      ), { modal: true });
    });
  }

  const channels: PayChannels = {
    wechat: {
      registerApp: async (appId, universalLink) => {
        calls.push({ channel: 'wechat', operation: 'registerApp', appId, universalLink });
        return true;
      },
      pay: (request) => {
        calls.push({ channel: 'wechat', operation: 'pay', request });
        return present('wechat', { payWay: 'WECHARD', prepayId: request.prepayId }, { errCode: 0 });
      },
    },
    alipay: {
      init: (options: AlipayInitOptions = {}) => {
        calls.push({ channel: 'alipay', operation: 'init', options });
      },
      pay: (options: AlipayPayOptions) => {
        calls.push({ channel: 'alipay', operation: 'pay', options });
        return present('alipay', { payWay: 'ALIPAY', orderInfo: options.orderInfo }, { resultStatus: '9000' });
      },
    },
  };

  return {
    channels,
    received: () => calls,
    clear: () => {
      calls = [];
      abandonShown?.();
    },
  };
}
