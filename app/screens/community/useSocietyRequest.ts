import { useState } from 'react';
import { Toast } from '../../components/Toast';
import type { SelectKey } from '../../components/Select';
import { useAppNavigation } from '../../navigation/navigate';
import { useAppSelector } from '../../store/hooks';
import { sendUpload } from '../repairs/requestUpload';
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
export function useSocietyRequest(picturePaths: readonly string[], clearPictures: () => void) {
  const ownerId = useAppSelector((state) => state.home.ownerInfo?.ownerId);
  const { goBack } = useAppNavigation();
  const [itemKey, setItemKey] = useState<SelectKey>(0);
  const [inside, setInside] = useState('');

  const submit = async () => {
    const outcome = await sendSocietyRequest(picturePaths, ownerId, itemKey, inside);
    if (!outcome.ok) {
      Toast.showFail(UnionTexts.sendFailed);
      return;
    }
    setInside('');
    clearPictures();
    Toast.showSuccess(UnionTexts.sent);
    goBack();
  };

  return { itemKey, setItemKey, inside, setInside, submit };
}
