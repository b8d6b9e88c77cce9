import { AppState, type AppStateStatus } from 'react-native';
import { WalletStalled } from './walletStalled';
import type { WalletChannel, WalletWaits } from './types';

/** WeChat opens within a second or two; its answer arrives as the app comes back. */
export const WALLET_WAITS: WalletWaits = { openMs: 10_000, answerMs: 5_000 };

/**
 * Runs a wallet payment that ends only when the wallet answers, and ends it with `WalletStalled`
 * when no answer can come any more: the app never left the foreground for the wallet within
 * `openMs`, or the owner came back to the app and no answer followed within `answerMs`. Leaving
 * the app again (back to the wallet) puts the wait off, so a payment in progress is never cut.
 */
export function watchWalletPayment<T>(channel: WalletChannel, pay: () => Promise<T>, waits: WalletWaits): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    let left = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stall = (reason: 'notOpened' | 'noAnswer') => () => finish(() => reject(new WalletStalled(channel, reason)));
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (settled) return;
      clearTimeout(timer);
      if (state !== 'active') left = true;
      else if (left) timer = setTimeout(stall('noAnswer'), waits.answerMs);
    });
    function finish(end: () => void) {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      subscription.remove();
      end();
    }
    timer = setTimeout(stall('notOpened'), waits.openMs);
    Promise.resolve().then(pay).then(
      (result) => finish(() => resolve(result)),
      (error: unknown) => finish(() => reject(error)),
    );
  });
}
