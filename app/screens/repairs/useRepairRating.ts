import { useRef, useState } from 'react';
import { submitUpload } from '../../components/requests';
import type { RouteId } from '../../navigation/routes';
import type { SignatureSave } from '../../platform/signaturePadSource';
import { RATING_ENDPOINT, ratingParts } from './paidService';

export type RatingDialog = 'none' | 'rate' | 'view' | 'success';

/**
 * The signed rating of one request: which dialog is open, the chosen answer (kept while the
 * screen is open), and the upload of a drawn signature. One rating is sent at a time; a refused
 * or lost one says so and may be sent again.
 */
export function useRepairRating(id: RouteId) {
  const [dialog, setDialog] = useState<RatingDialog>('none');
  const [choice, setChoice] = useState(0);
  const sending = useRef(false);

  const rate = async (signature: SignatureSave) => {
    setDialog('none');
    if (sending.current) return;
    sending.current = true;
    try {
      await submitUpload(RATING_ENDPOINT, ratingParts(id, choice, signature.path), { onAccepted: () => setDialog('success') });
    } finally {
      sending.current = false;
    }
  };

  return { dialog, setDialog, choice, setChoice, rate };
}
