import { useState } from 'react';
import { sendUpload, submitUpload, type PictureListState } from '../../components/requests';
import type { SelectKey } from '../../components/Select';
import { Toast } from '../../components/Toast';
import { useAppNavigation } from '../../navigation/navigate';
import { useAppSelector } from '../../store/hooks';
import { SOCIETY_ENDPOINT, societyParts } from './affairs';
import { UnionTexts } from './affairsTexts';

/** Sends one government-service request with its pictures. */
export function sendSocietyRequest(picturePaths: readonly string[], ownerId: unknown, itemKey: SelectKey, inside: string) {
  return sendUpload(SOCIETY_ENDPOINT, societyParts(picturePaths, ownerId, itemKey, inside));
}

/**
 * The form's item and text, and its submission. Nothing is required; the text and pictures are
 * cleared only once the server has accepted the request, so a refused or lost one keeps them.
 */
export function useSocietyRequest(pictures: PictureListState) {
  const ownerId = useAppSelector((state) => state.home.ownerInfo?.ownerId);
  const { goBack } = useAppNavigation();
  const [itemKey, setItemKey] = useState<SelectKey>(0);
  const [inside, setInside] = useState('');

  const submit = () =>
    submitUpload(SOCIETY_ENDPOINT, societyParts(pictures.paths, ownerId, itemKey, inside), {
      onAccepted: () => {
        setInside('');
        pictures.clear();
        Toast.showSuccess(UnionTexts.sent);
        goBack();
      },
    });

  return { itemKey, setItemKey, inside, setInside, submit };
}
