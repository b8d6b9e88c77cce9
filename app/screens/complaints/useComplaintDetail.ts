import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiClient } from '../../api/ApiClient';
import { firstRow, isOk, type ServerReply } from '../../api/reply';
import { useStoredPictures } from '../../components/requests';
import { checkPermission } from '../../utils/AppUtils';
import { complaintRecord, EMPTY_COMPLAINT, type ComplaintRecord } from './complaintModel';

/**
 * One complaint with its pictures and its reply's pictures. The record starts empty and is
 * replaced by each accepted reply for this id; `loaded` turns true once one has arrived, so that
 * nothing is rated before the screen shows this complaint. A refusal or a failure changes nothing.
 */
export function useComplaintDetail(id: unknown) {
  const [record, setRecord] = useState<ComplaintRecord>(EMPTY_COMPLAINT);
  const [loaded, setLoaded] = useState(false);
  const pictures = useStoredPictures();
  const replyPictures = useStoredPictures();
  const open = useRef(true);
  const loadPictures = pictures.load;
  const loadReplyPictures = replyPictures.load;

  const apply = useCallback(
    (reply: ServerReply) => {
      const row = isOk(reply) ? firstRow(reply) : undefined;
      if (!open.current || !row) return;
      const next = complaintRecord(row);
      setRecord(next);
      setLoaded(true);
      void loadPictures(next.picture_ids);
      void loadReplyPictures(next.reply_picture_ids);
    },
    [loadPictures, loadReplyPictures],
  );

  // A lost detail leaves the screen as it was.
  const load = useCallback(
    () =>
      ApiClient.postOwner('complaintAdviceDetail', { adviceId: id })
        .then(apply)
        .catch(() => undefined),
    [id, apply],
  );

  useEffect(() => {
    open.current = true;
    void checkPermission();
    void load();
    return () => {
      open.current = false;
    };
  }, [load]);

  return { record, loaded, pictures: pictures.pictures, replyPictures: replyPictures.pictures, reload: load };
}
