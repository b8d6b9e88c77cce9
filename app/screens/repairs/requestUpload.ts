import { ApiClient, type UploadOptions, type UploadPart } from '../../api/ApiClient';
import { isOk, messageOf } from '../../api/reply';
import { errorText, type Outcome } from '../../store/actions/step';

/**
 * One multipart upload judged by its reply: only a `code` of 200 is accepted. A refusal, a reply
 * that is not JSON or a lost connection is a failure, so the form keeps what the owner entered.
 */
export async function sendUpload(path: string, parts: UploadPart[], options: UploadOptions = {}): Promise<Outcome> {
  try {
    const reply = await ApiClient.upload(path, parts, undefined, options);
    return isOk(reply) ? { ok: true, data: reply } : { ok: false, error: messageOf(reply) };
  } catch (error) {
    return { ok: false, error: errorText(error) };
  }
}
