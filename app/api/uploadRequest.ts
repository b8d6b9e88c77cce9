import { ApiClient } from './ApiClient';
import { isOk, messageOf, type ServerReply } from './reply';
import type { UploadPart } from '../platform/uploader';

/**
 * How every request form, rating and signed answer sends its multipart upload:
 *
 *   const outcome = await sendUpload('complaintAdvice', pictureFormParts(paths, fields));
 *   if (outcome.ok) { clear the form, report success, leave } else { keep the form, say so }
 *
 * The outcome is accepted only for a JSON reply whose top-level `code` is loosely 200. A refusal,
 * a reply that is not JSON and a failed connection are all failures; it never rejects.
 */

export interface UploadOutcome {
  ok: boolean;
  /** The parsed reply, when there was one. */
  data?: ServerReply;
  /** The server's message or the error's text. */
  error?: string;
}

export interface SendUploadOptions {
  /** Reception progress of the reply (bytes received, total). Progress alone never means success. */
  onReceive?: (received: number, total: number) => void;
  /** The paid-service request's bearer token. */
  withUploadToken?: boolean;
}

/** Uploads `parts` to `vaxon_owners/<endpoint>`. */
export async function sendUpload(endpoint: string, parts: UploadPart[], options: SendUploadOptions = {}): Promise<UploadOutcome> {
  try {
    const reply = await ApiClient.upload(`vaxon_owners/${endpoint}`, parts, undefined, options);
    return isOk(reply) ? { ok: true, data: reply } : { ok: false, data: reply, error: messageOf(reply) };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}
