import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiClient } from '../../api/ApiClient';
import { Toast } from '../../components/Toast';
import { getBuildSettings } from '../../config/buildSettings';
import type { PayWayParams } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/navigate';
import { getPayChannels, WalletStalled, WalletUnavailable } from '../../platform/payment/channels';
import type { ChannelCode } from '../../platform/payment/types';
import { useAppSelector } from '../../store/hooks';
import { failureJson } from '../../utils/errorJson';
import {
  channelCode,
  hasPartner,
  jsonBody,
  orderFor,
  renovationParts,
  replyResult,
  topLevelAccepted,
  wechatRequest,
} from './payOrders';
import { PayWayTexts as T } from './texts';

export type Channel = 'wechat' | 'alipay';

const ignore = () => undefined;

/**
 * Starts a wallet call. A wallet that this build does not have says so and starts nothing (null),
 * so that the screen moves nowhere; any other failure is the call's own outcome.
 */
function startWallet(call: () => Promise<unknown>): Promise<unknown> | null {
  try {
    return Promise.resolve(call());
  } catch (error) {
    if (!(error instanceof WalletUnavailable)) return Promise.reject(error);
    Toast.showWarn(T.walletMissing[error.channel]);
    return null;
  }
}

/**
 * A WeChat payment that can no longer be answered says why; a cancel or a failure that WeChat
 * reports says nothing. Shown wherever the owner is by then.
 */
function reportStall(error: unknown): void {
  if (error instanceof WalletStalled) Toast.showWarn(T.wechatStalled[error.reason]);
}

/**
 * The payment screen's logic. One opening sends at most one order: the pay button is disabled
 * at the first press with a channel chosen and stays so, since after a lost reply the server may
 * already hold the order. A reply that lands after the screen was left starts no wallet and opens
 * no route, so a payment begun again can never meet a second wallet. How the wallet ended is
 * never read: the fee screens show the server's state when they next load.
 */
export function usePayWay(route: Partial<PayWayParams>) {
  const { open } = useAppNavigation();
  const ownerId = useAppSelector((state) => state.home.ownerInfo?.ownerId);
  const [channel, setChannel] = useState<Channel | null>(null);
  const [enabled, setEnabled] = useState(true);
  const sent = useRef(false);
  const onScreen = useRef(true);

  useEffect(() => {
    onScreen.current = true;
    const settings = getBuildSettings();
    const { wechat, alipay } = getPayChannels();
    Promise.resolve()
      .then(() => wechat.registerApp(settings.wechatAppId, settings.wxUniversalLink))
      .catch(ignore);
    Promise.resolve()
      .then(() => alipay.init({ appId: settings.alipayAppId }))
      .catch(ignore);
    return () => {
      onScreen.current = false;
    };
  }, []);

  const returnUrl = route.returnUrl ?? '';
  const leave = useCallback(() => {
    if (onScreen.current) open(returnUrl);
  }, [open, returnUrl]);

  /** Hands the order to Alipay and moves on at once; the call's outcome is not read. */
  const startAlipay = useCallback(
    (orderInfo: unknown) => {
      if (!onScreen.current) return;
      const paying = startWallet(() => getPayChannels().alipay.pay({ orderInfo }));
      if (!paying) return;
      paying.catch(ignore);
      leave();
    },
    [leave],
  );

  const payJson = useCallback(
    async (endpoint: string, code: ChannelCode) => {
      const body = jsonBody(route, ownerId);
      if (!body) {
        Toast.showWarn(T.noOrder);
        return;
      }
      let reply: unknown;
      try {
        reply = await ApiClient.getPays(endpoint, body, code);
      } catch {
        Toast.showWarn(T.noOrder);
        return;
      }
      const result = replyResult(reply);
      if (code === 'ALIPAY') {
        if (!result) Toast.showWarn(T.noOrder);
        else startAlipay(result.data);
        return;
      }
      const order = result?.data;
      if (!hasPartner(order)) {
        Toast.showWarn(T.noOrder);
        return;
      }
      if (!onScreen.current) return;
      const paying = startWallet(() => getPayChannels().wechat.pay(wechatRequest(order)));
      if (!paying) return;
      try {
        await paying;
      } catch (error) {
        // The screen stays. Only a payment left without any answer gets a message.
        reportStall(error);
        return;
      }
      leave();
    },
    [leave, ownerId, route, startAlipay],
  );

  const payRenovation = useCallback(
    async (endpoint: string, code: ChannelCode) => {
      try {
        const reply = await ApiClient.upload(endpoint, renovationParts(route.params, code));
        if (!topLevelAccepted(reply)) {
          Toast.showWarn(T.noOrder);
          return;
        }
        const { data } = reply;
        if (code === 'ALIPAY') {
          startAlipay(data);
          return;
        }
        if (!hasPartner(data)) {
          Toast.showWarn(T.noOrder);
          return;
        }
        if (!onScreen.current) return;
        const paying = startWallet(() => getPayChannels().wechat.pay(wechatRequest(data)));
        if (!paying) return;
        paying.catch(reportStall);
        leave();
      } catch (error) {
        Toast.showWarn(`${T.noOrder}: ${failureJson(error)}`);
      }
    },
    [leave, route.params, startAlipay],
  );

  const pay = useCallback(() => {
    if (sent.current) return;
    if (!channel) {
      Toast.showFail(T.noChannel);
      return;
    }
    sent.current = true;
    setEnabled(false);
    const order = orderFor(route.flag);
    if (!order) return;
    const code = channelCode(channel === 'alipay');
    if (order.kind === 'multipart') void payRenovation(order.endpoint, code);
    else void payJson(order.endpoint, code);
  }, [channel, payJson, payRenovation, route.flag]);

  return { channel, choose: setChannel, enabled, pay };
}
