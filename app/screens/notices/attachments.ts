import { ApiClient } from '../../api/ApiClient';
import { acceptedAtTop } from '../../api/reply';
import { Toast } from '../../components/ComponentKit';
import { downloadFile } from '../../platform/download';
import { NoticeTexts } from './texts';

/** The attachment ids of an article; null when it has none to list (absent, null or false). */
export function attachmentIds(value: unknown): unknown[] | null {
  if (!value) return null;
  return Array.isArray(value) ? value : [];
}

/**
 * Looks the attachment's name up, then downloads it in the background and reports how it ended.
 * A failed look-up has shown its alert already, and a refused one stops quietly; either way the
 * promise settles, so the link never stays busy.
 */
export async function downloadAttachment(id: unknown): Promise<void> {
  const segment = encodeURIComponent(String(id));
  const url = ApiClient.contentUrl(String(id), true);
  let reply: unknown;
  try {
    reply = await ApiClient.requestGet(`attachment/get/${segment}`);
  } catch {
    return;
  }
  // Only the look-up's own top-level code leads on; any other reply, the envelope form included,
  // stops without a message.
  const found = acceptedAtTop(reply);
  if (!found) return;
  try {
    await downloadFile(url, found.datas_fname);
    Toast.showWarn(NoticeTexts.downloaded);
  } catch {
    Toast.showWarn(NoticeTexts.downloadFailed);
  }
}
