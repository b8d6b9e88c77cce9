import { ApiClient } from '../../api/ApiClient';
import type { PaidNotice } from './simulatedWallet';

/**
 * Where the stand-in wallet reports a completed payment: the demo server's loopback control
 * surface, in the place of the provider's notification to the operator's server.
 */
export const PAID_NOTICE_PATH = '__control/orders/paid';

export function notifyDemoServer(notice: PaidNotice): Promise<unknown> {
  return ApiClient.postJson(PAID_NOTICE_PATH, notice);
}
