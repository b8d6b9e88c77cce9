import { ApiClient } from '../api/ApiClient';
import { getBuildSettings } from '../config/buildSettings';
import type { PaidNotice } from './simulatedWallet';

/**
 * Reports a payment completed in the stand-in wallet, as the provider's notification would reach
 * the server: only to the demo server whose notice address the build names
 * (EXPO_PUBLIC_DEMO_PAY_NOTICE_URL). A build without it reports nothing, so the owner API never
 * receives a request it does not know.
 */
export function notifyDemoServer(notice: PaidNotice): Promise<unknown> {
  const address = getBuildSettings().demoPayNoticeUrl;
  if (!address) return Promise.resolve(undefined);
  return ApiClient.postJsonTo(address, notice);
}
