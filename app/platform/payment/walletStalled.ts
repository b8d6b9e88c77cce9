import type { WalletChannel } from './types';

/**
 * Why a wallet payment ended without the wallet's answer: the wallet app is not on the phone, it
 * did not open, or the owner came back from it and no answer followed.
 */
export type StallReason = 'notInstalled' | 'notOpened' | 'noAnswer';

/**
 * A payment that can no longer end by the wallet's own answer. Unlike a cancel or a failure that
 * the wallet reports, the owner is told, since nothing else would tell him the payment stopped.
 */
export class WalletStalled extends Error {
  readonly channel: WalletChannel;
  readonly reason: StallReason;

  constructor(channel: WalletChannel, reason: StallReason) {
    super(`the ${channel} payment ended without the wallet's answer (${reason})`);
    this.name = 'WalletStalled';
    this.channel = channel;
    this.reason = reason;
  }
}
