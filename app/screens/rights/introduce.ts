import { ApiClient } from '../../api/ApiClient';
import { firstRow, type ServerReply } from '../../api/reply';

/** The page text of an accepted introduction reply: the first row's `content`, pictures made absolute. */
export function introducePage(reply: ServerReply): string {
  const content = firstRow(reply)?.content;
  return typeof content === 'string' ? ApiClient.absoluteImages(content) : '';
}
