/* Test support: the stand-in wallet installed as the payment channels for each test of a file. */
import { act } from '@testing-library/react-native';
import { setPayChannels } from '../platform/payment/channels';
import { notifyDemoServer } from './paidNotice';
import { createSimulatedWallet, type SimulatedWallet } from './simulatedWallet';

/**
 * A fresh stand-in wallet before each test, reporting payments to the fake server as a provider
 * would, and the platform's channels back after it. Returns a getter for the current wallet.
 */
export function withSimulatedWallet(): () => SimulatedWallet {
  let wallet: SimulatedWallet | undefined;
  beforeEach(() => {
    wallet = createSimulatedWallet(notifyDemoServer);
    setPayChannels(wallet.channels);
  });
  afterEach(() => {
    act(() => wallet?.clear());
    setPayChannels(null);
  });
  return () => {
    if (!wallet) throw new Error('the wallet is installed in beforeEach');
    return wallet;
  };
}
