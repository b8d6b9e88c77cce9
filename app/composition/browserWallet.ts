import type { PayChannels } from '../platform/payment/types';
import { notifyDemoServer } from './paidNotice';
import { createSimulatedWallet } from './simulatedWallet';

/** The browser build's wallet: the stand-in sheet, reporting paid orders to a demo server where the build names one. */
export function browserWallet(): PayChannels {
  return createSimulatedWallet(notifyDemoServer).channels;
}
