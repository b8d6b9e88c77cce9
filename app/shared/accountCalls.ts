import { ApiClient } from '../api/ApiClient';
import { isOk, msgIs } from '../api/reply';

/**
 * The account calls that answer yes or no (the SMS code, its check, the password reset, the
 * registration), shared by the sign-up, reset and binding screens. Each says how the server
 * replied; the screens choose their own toasts.
 * - "yes": accepted (`code` "200") with `msg` "1", compared loosely;
 * - "no": accepted with another `msg`;
 * - "silent": any other `code`, a network failure or a reply that is not JSON: nothing is shown.
 */
export type AccountAnswer = 'yes' | 'no' | 'silent';

export async function askAccount(endpoint: string, params: Record<string, unknown>): Promise<AccountAnswer> {
  try {
    const reply = await ApiClient.postOwner(endpoint, params);
    if (!isOk(reply)) return 'silent';
    return msgIs(reply, '1') ? 'yes' : 'no';
  } catch {
    return 'silent';
  }
}

/** Asks the server to text a code to the phone. */
export function sendSmsCode(phone: string): Promise<AccountAnswer> {
  return askAccount('sendCode', { phone });
}

/** Asks the server whether the code is the one sent to the phone. */
export function verifySmsCode(code: string, phone: string): Promise<AccountAnswer> {
  return askAccount('verificationCode', { code, phone });
}
