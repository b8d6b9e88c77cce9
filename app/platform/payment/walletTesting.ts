/* Test support: the stand-in wallet in place of the payment channels, fresh for each test. */
import { act } from '@testing-library/react-native';
import { setPayChannels } from './channels';
import { notifyDemoServer } from './paidNotice';
import { createSimulatedWallet, type SimulatedWallet } from './simulatedWallet';

/**
 * Puts a new stand-in wallet in place before each test and takes it away after; "完成支付"
 * reports the order paid to the fake server. The returned object always speaks for the wallet
 * of the running test.
 */
export function withSimulatedWallet(): Pick<SimulatedWallet, 'received' | 'clear'> {
  let wallet: SimulatedWallet | undefined;
  beforeEach(() => {
    wallet = createSimulatedWallet(notifyDemoServer);
    setPayChannels(wallet.channels);
  });
  afterEach(() => {
    act(() => wallet?.clear());
    setPayChannels(null);
  });
  return {
    received: () => wallet?.received() ?? [],
    clear: () => wallet?.clear(),
  };
}
