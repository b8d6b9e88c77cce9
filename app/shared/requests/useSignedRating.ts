import { useState } from 'react';
import type { SignatureSave } from '../../platform/signaturePadSource';
import type { UploadPart } from '../../platform/uploader';
import { useInFlightPress } from '../../components/useInFlightPress';
import { submitUpload } from './submitUpload';
import { RequestTexts } from '../../components/requests/texts';
import { useSigning } from './useSigning';

/**
 * The owner's signed rating of one request (a complaint, a paid service): "满意"/"不满意" kept
 * while the screen is open, the signing dialog, one upload at a time of a drawn signature, the
 * success notice once it is accepted and the viewer of a stored rating. A refused or lost upload
 * says so and may be signed again. Spread the parts into the dialogs:
 *
 *   const rating = useSignedRating('complaintSign', (choice, path) => signatureParts(...), reload);
 *   <Button onPress={rating.rate}>评价签名</Button>
 *   <SigningDialog {...rating.signingDialog} copySuffix="test.png" testID="X.sign" />
 *   <RatingSuccessDialog {...rating.successDialog} testID="X.rated" />
 *   <RatingViewer {...rating.viewer} choice={...} hostSign={...} testID="X.viewer" />
 *
 * "确定" on the success notice hides it and calls `reload`; a touch outside only hides it.
 */
export function useSignedRating(endpoint: string, parts: (choice: number, signaturePath: string) => UploadPart[], reload: () => unknown) {
  const [choice, setChoice] = useState(0);
  const [rated, setRated] = useState(false);
  const [viewing, setViewing] = useState(false);
  const send = useInFlightPress((save: SignatureSave) =>
    submitUpload(endpoint, parts(choice, save.path), { onAccepted: () => setRated(true) }),
  );
  const signing = useSigning((save) => send.onPress(save));

  return {
    rate: signing.open,
    view: () => setViewing(true),
    signingDialog: { ...signing.dialog, title: RequestTexts.ratingTitle, choices: RequestTexts.ratingChoices, choice, onChoice: setChoice },
    successDialog: {
      visible: rated,
      onConfirm: () => {
        setRated(false);
        void reload();
      },
      onDismiss: () => setRated(false),
    },
    viewer: { visible: viewing, onClose: () => setViewing(false) },
  };
}
