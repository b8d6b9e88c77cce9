import { useCallback, useEffect } from 'react';
import { useRequestDetail, useStoredPictures } from '../../shared/requests';
import { checkPermission } from '../../platform/permissions';
import { complaintRecord, EMPTY_COMPLAINT, type ComplaintRecord } from './complaintModel';

/**
 * One complaint with its pictures and its reply's pictures. The record starts empty and is
 * replaced by each accepted reply for this id; `loaded` turns true once one has arrived, so that
 * nothing is rated before the screen shows this complaint. A refusal or a failure changes nothing.
 */
export function useComplaintDetail(id: unknown) {
  const pictures = useStoredPictures();
  const replyPictures = useStoredPictures();
  const loadPictures = pictures.load;
  const loadReplyPictures = replyPictures.load;
  const onRecord = useCallback(
    (next: ComplaintRecord) => {
      void loadPictures(next.picture_ids);
      void loadReplyPictures(next.reply_picture_ids);
    },
    [loadPictures, loadReplyPictures],
  );

  useEffect(() => {
    void checkPermission();
  }, [id]);
  const detail = useRequestDetail('complaintAdviceDetail', { adviceId: id }, complaintRecord, EMPTY_COMPLAINT, onRecord);

  return { ...detail, pictures: pictures.pictures, replyPictures: replyPictures.pictures };
}
