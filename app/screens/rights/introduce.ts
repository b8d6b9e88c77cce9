import { ApiClient } from '../../api/ApiClient';
import { firstRow, type ServerReply } from '../../api/reply';

/** The page text of an accepted introduction reply: the first row's `content`, pictures made absolute. */
export function introducePage(reply: ServerReply): string {
  return ApiClient.absoluteImages(firstRow(reply)?.content);
}
