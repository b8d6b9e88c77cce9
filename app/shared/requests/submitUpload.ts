import { sendUpload, type SendUploadOptions, type UploadOutcome } from '../../api/uploadRequest';
import type { UploadPart } from '../../platform/uploader';
import { Toast } from '../../components/Toast';
import { RequestTexts } from '../../components/requests/texts';

/**
 * Sends a request form, a rating or a signed answer and says so when it fails. Return its promise
 * from the button's onPress, so that a double press sends once:
 *
 *   <Button testID="AdviseApply.submit" onPress={() => submitUpload('complaintAdvice', parts(), {
 *     onAccepted: () => { list.clear(); setText(''); Toast.showSuccess('...'); appEvents.emit('refresh', ...); goBack(); },
 *   })}>提交</Button>
 *
 * `onAccepted` runs only for an accepted reply (JSON with `code` 200). A refusal, a reply that is
 * not JSON or a lost connection shows the failure toast and leaves the form exactly as it was.
 */
export async function submitUpload(
  endpoint: string,
  parts: UploadPart[],
  { onAccepted, ...options }: SendUploadOptions & { onAccepted: (outcome: UploadOutcome) => void },
): Promise<UploadOutcome> {
  const outcome = await sendUpload(endpoint, parts, options);
  if (outcome.ok) onAccepted(outcome);
  else Toast.showFail(RequestTexts.uploadFailed);
  return outcome;
}
