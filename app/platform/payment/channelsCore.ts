import type { PayChannels } from './types';

let override: PayChannels | null = null;

/** Puts other channels in place (tests, the browser build's wallet stand-in); null restores the platform's. */
export function setPayChannels(channels: PayChannels | null): void {
  override = channels;
}

export function chooseChannels(platform: () => PayChannels): PayChannels {
  return override ?? platform();
}
