import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { clearOverlays, kitStore, renderWithKit } from '../../components/kitTestUtils';
import { createAlipayBridge } from './alipayBridge';
import { createSimulatedWallet, WalletAbandoned, type PaidNotice } from './simulatedWallet';

describe('AlipayBridge', () => {
  test('passes every operation on unchanged, and init an empty option set when given none', async () => {
    const module = { init: jest.fn(), pay: jest.fn(async () => 'paid'), getVersion: jest.fn(() => '15.8') };
    const bridge = createAlipayBridge(module);
    bridge.init();
    bridge.init({ appId: 'a1' });
    expect(module.init.mock.calls).toEqual([[{}], [{ appId: 'a1' }]]);
    await expect(bridge.pay({ orderInfo: 'o' })).resolves.toBe('paid');
    expect((bridge.getVersion as () => string)()).toBe('15.8');
  });
});

describe('the stand-in wallet', () => {
  afterEach(() => act(() => clearOverlays()));

  async function wallet() {
    const { store } = await kitStore();
    const notices: PaidNotice[] = [];
    const made = createSimulatedWallet(async (notice) => notices.push(notice));
    renderWithKit(<View />, store);
    return { made, notices };
  }

  test('"完成支付" reports the order paid, then ends with a result', async () => {
    const { made, notices } = await wallet();
    let paying!: Promise<unknown>;
    act(() => {
      paying = made.channels.alipay.pay({ orderInfo: 'order-1' });
    });
    expect(screen.getByText('模拟支付')).toBeTruthy();
    expect(screen.getByTestId('wallet.channel')).toHaveTextContent('支付宝支付');
    fireEvent.press(screen.getByTestId('wallet.complete'));
    await act(() => paying);
    expect(notices).toEqual([{ payWay: 'ALIPAY', orderInfo: 'order-1' }]);
    expect(screen.queryByTestId('wallet.sheet')).toBeNull();
    expect(made.received()).toEqual([{ channel: 'alipay', operation: 'pay', options: { orderInfo: 'order-1' } }]);
  });

  test('"放弃支付" ends with a failure and reports nothing; a second payment abandons the first', async () => {
    const { made, notices } = await wallet();
    const request = { partnerId: 'p', prepayId: 'q1', package: 'Sign=WXPay', nonceStr: 'n', timeStamp: '1', sign: 's' };
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = made.channels.wechat.pay(request);
      second = made.channels.wechat.pay({ ...request, prepayId: 'q2' });
    });
    await expect(first).rejects.toBeInstanceOf(WalletAbandoned);
    expect(screen.getAllByTestId('wallet.sheet')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('wallet.abandon'));
    await expect(second).rejects.toBeInstanceOf(WalletAbandoned);
    expect(notices).toEqual([]);
  });
});
