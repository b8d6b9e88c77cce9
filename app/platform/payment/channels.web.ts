import { chooseChannels } from './channelsCore';
import { notifyDemoServer } from './paidNotice';
import { createSimulatedWallet, type SimulatedWallet } from './simulatedWallet';
import type { PayChannels } from './types';

export { setPayChannels } from './channelsCore';

/** A browser has no wallet: the stand-in sheet plays it, and reports paid orders to the demo server. */
let wallet: SimulatedWallet | undefined;

export function getPayChannels(): PayChannels {
  return chooseChannels(() => (wallet ??= createSimulatedWallet(notifyDemoServer)).channels);
}
