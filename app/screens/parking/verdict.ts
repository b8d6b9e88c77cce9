import { ApiClient } from '../../api/ApiClient';
import { isOk, msgOf, successIs } from '../../api/reply';
import { Toast } from '../../components/ComponentKit';
import { errorJson } from '../../utils/errorJson';

/**
 * Sends a request whose reply says whether it was done, and shows what the server said:
 * - refused (`code` other than "200"): the failure toast with `msg`;
 * - accepted but not done (`success` other than 1): the success toast with `msg`;
 * - a network or parse failure: the failure toast with the error as JSON text.
 * Resolves with the `msg` of a done request, or null; it never rejects.
 */
export async function sendForVerdict(endpoint: string, params: Record<string, unknown>): Promise<string | null> {
  try {
    const reply = await ApiClient.postOwner(endpoint, params);
    if (!isOk(reply)) Toast.showFail(msgOf(reply));
    else if (!successIs(reply, 1)) Toast.showSuccess(msgOf(reply));
    else return msgOf(reply);
  } catch (error) {
    Toast.showFail(errorJson(error));
  }
  return null;
}
