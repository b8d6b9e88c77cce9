import React from 'react';
import { Platform, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withFakeServer, waitForServer } from '../../server/testing';
import { ApiClient } from '../api/ApiClient';
import { clearOverlays, kitStore, renderWithKit } from '../components/kitTestUtils';
import { configureBuildSettings, getBuildSettings } from '../config/buildSettings';
import { linkWalletNatives } from '../platform/payment/walletNativesTesting';
import { notifyDemoServer } from './paidNotice';
import { createSimulatedWallet, WalletAbandoned, type PaidNotice } from './simulatedWallet';

// A sheet still open at the end of a test would otherwise be found by the next one.
afterEach(() => act(() => clearOverlays()));

/**
 * The tree must be up before a payment begins; the empty View is there just to have something to
 * render. The wallet is handed back unchanged so that it can be made in the same expression.
 */
async function drawn<T>(made: T): Promise<T> {
  const { store } = await kitStore();
  renderWithKit(<View />, store);
  return made;
}

describe('the stand-in wallet', () => {
  test('"完成支付" reports the order paid, then ends with a result', async () => {
    const notices: PaidNotice[] = [];
    const made = await drawn(createSimulatedWallet(async (notice) => notices.push(notice)));
    // The `!` tells TypeScript that the value is set before use, as it cannot see the assignment
    // inside act's callback.
    let paying!: Promise<unknown>;
    act(() => {
      paying = made.channels.alipay.pay({ orderInfo: 'order-1' });
    });
    expect(screen.getByText('模拟支付')).toBeTruthy();
    expect(screen.getByTestId('wallet.channel')).toHaveTextContent('支付宝支付');
    fireEvent.press(screen.getByTestId('wallet.complete'));
    // The notice settles before the sheet closes and the promise resolves, so act waits for the
    // payment itself and the sheet's removal is drawn before the checks.
    await act(() => paying);
    expect(notices).toEqual([{ payWay: 'ALIPAY', orderInfo: 'order-1' }]);
    expect(screen.queryByTestId('wallet.sheet')).toBeNull();
    expect(made.received()).toEqual([{ channel: 'alipay', operation: 'pay', options: { orderInfo: 'order-1' } }]);
  });

  test('"放弃支付" ends with a failure and reports nothing; a second payment abandons the first', async () => {
    const notices: PaidNotice[] = [];
    const made = await drawn(createSimulatedWallet(async (notice) => notices.push(notice)));
    const request = { partnerId: 'p', prepayId: 'q1', package: 'Sign=WXPay', nonceStr: 'n', timeStamp: '1', sign: 's' };
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both calls run in one act: the second rejects the first and replaces its sheet before
    // anything is drawn.
    act(() => {
      first = made.channels.wechat.pay(request);
      second = made.channels.wechat.pay({ ...request, prepayId: 'q2' });
    });
    await expect(first).rejects.toBeInstanceOf(WalletAbandoned);
    expect(screen.getAllByTestId('wallet.sheet')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('wallet.abandon'));
    await expect(second).rejects.toBeInstanceOf(WalletAbandoned);
    // Covers both endings: neither the replaced payment nor the one given up by its button reports
    // itself as paid.
    expect(notices).toEqual([]);
  });
});

describe('the paid notice', () => {
  const server = withFakeServer();
  let noticeUrl = '';
  beforeEach(() => {
    // configureBuildSettings changes a module-wide value, so the address is kept here and restored
    // after the test.
    noticeUrl = getBuildSettings().demoPayNoticeUrl;
  });
  afterEach(() => {
    configureBuildSettings({ demoPayNoticeUrl: noticeUrl });
  });

  test.each([
    ['names the demo server', true, 'paid'],
    ['names none', false, 'placed'],
  ])('where the build %s, "完成支付" leaves the order %s', async (_case, named, state) => {
    // The patch has no apiBase, so the API address stays as it is and the order below still
    // reaches the fake server.
    if (!named) configureBuildSettings({ demoPayNoticeUrl: '' });
    // The order is placed through the API first, so that the notice can carry a prepay id the
    // server knows.
    const reply = (await ApiClient.getPays('vaxon_owners/otherPayment', { params: { ownerId: 11, item: 7 } }, 'WECHARD')) as {
      result: { data: { prepayid: string } };
    };
    const made = await drawn(createSimulatedWallet(notifyDemoServer));
    let paying!: Promise<unknown>;
    act(() => {
      paying = made.channels.wechat.pay({ partnerId: 'p', prepayId: reply.result.data.prepayid, package: 'Sign=WXPay', nonceStr: 'n', timeStamp: '1', sign: 's' });
    });
    fireEvent.press(screen.getByTestId('wallet.complete'));
    // Either way the sheet ends with a result: the app never learns how the wallet ended.
    await act(() => paying);
    // The state is polled because the server is a separate party to the payment; 'placed' is what
    // an order stays at when no notice arrives.
    await waitForServer(() => expect(server().control.orders()[0].state).toBe(state));
    // The notice does not show among the owner API's requests, so the list is the same in both
    // cases.
    expect(server().control.requests().map((r) => r.path)).toEqual(['vaxon_owners/otherPayment']);
  });
});

describe('the app start on a phone', () => {
  test('on iOS it gives Alipay the return scheme of the build settings, which Alipay sets as it initialises', () => {
    expect(Platform.OS).toBe('ios');
    const natives = linkWalletNatives();
    try {
      // payChannels does its work as it is imported, so a fresh module registry makes it run again
      // here. Both modules must be loaded inside the same callback to share the set-up.
      jest.isolateModules(() => {
        // What index.ts loads first, then the payment screen's own call.
        jest.requireActual('./payChannels');
        const { getPayChannels } = jest.requireActual<typeof import('../platform/payment/channels')>('../platform/payment/channels');
        getPayChannels().alipay.init({ appId: getBuildSettings().alipayAppId });
      });
      // Checked first, since two empty schemes would also be equal in the next line.
      expect(getBuildSettings().alipayScheme).toBeTruthy();
      expect(natives.calls).toEqual([['RNAlipay.setAlipayScheme', getBuildSettings().alipayScheme]]);
    } finally {
      // In finally, so a failed expectation does not leave the linked natives to later tests.
      natives.unlink();
    }
  });
});
