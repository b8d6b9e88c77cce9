import { ApiClient } from '../../api/ApiClient';
import { firstRow, isOk, msgIs } from '../../api/reply';
import type { ServerId, UserInfo } from '../../store/account';
import { errorJson } from '../../utils/errorJson';

export type SignInOutcome =
  | { kind: 'signedIn'; user: UserInfo }
  | { kind: 'refused' }
  | { kind: 'failed'; error: string };

/** What `LOGIN_INFO` carries after a refused or failed attempt. */
export const SIGNED_OUT: UserInfo = { success: false, userId: '', userName: '' };

function hasResult(reply: unknown): boolean {
  const result = (reply as { result?: unknown } | null)?.result;
  return typeof result === 'object' && result !== null;
}

/**
 * Posts the sign-in. Signed in exactly when `code` is "200" and `msg` "1" (loosely) and the reply
 * names the user; a reply that cannot be read is a failure, never a sign-in.
 */
export async function requestSignIn(phone: string, password: string): Promise<SignInOutcome> {
  try {
    const reply = await ApiClient.postOwner('signIn', { phone, password });
    if (!hasResult(reply)) throw new Error('reply without result');
    if (!isOk(reply) || !msgIs(reply, '1')) return { kind: 'refused' };
    const row = firstRow(reply);
    if (!row) throw new Error('reply without user');
    const userName = row.display_name === null || row.display_name === undefined ? '' : String(row.display_name);
    return { kind: 'signedIn', user: { success: true, userId: row.id as ServerId, userName } };
  } catch (error) {
    return { kind: 'failed', error: errorJson(error) };
  }
}
