import { useState } from 'react';
import type { SelectKey } from '../Select';
import { Toast } from '../Toast';
import { pictureFormParts } from '../../api/uploadParts';
import { useAppNavigation } from '../../navigation/navigate';
import { appEvents } from '../../platform/events';
import { asText } from '../../store/actions/builders';
import { useAppSelector } from '../../store/hooks';
import { submitUpload } from './submitUpload';
import { usePictureList } from './usePictureList';

export interface PictureRequestOptions {
  /** The upload endpoint of the form. */
  endpoint: string;
  /** Shown, and nothing sent, while no item is chosen. */
  noItem: string;
  /** Says the request was filed (each form has its own toast). */
  onFiled: () => void;
  /** The list that reloads once the request is filed. */
  refresh: string;
}

/**
 * The state of an item-and-pictures request (a complaint, a suggestion): the chosen item, the
 * description and the pictures, sent as one upload with the owner's id. Only an accepted reply
 * clears the form, tells the list to reload and goes back; `onSubmit` returns the upload's promise,
 * so that a button holding it sends once.
 */
export function usePictureRequest({ endpoint, noItem, onFiled, refresh }: PictureRequestOptions) {
  const ownerId = useAppSelector((state) => state.home.ownerInfo?.ownerId);
  const [itemId, setItemId] = useState('');
  const [inside, setInside] = useState('');
  const pictures = usePictureList();
  const { goBack } = useAppNavigation();

  const submit = () => {
    if (!itemId) {
      Toast.showWarn(noItem);
      return undefined;
    }
    const parts = pictureFormParts(pictures.paths, { ownerId: asText(ownerId), itemId, inside });
    return submitUpload(endpoint, parts, {
      onAccepted: () => {
        pictures.clear();
        setInside('');
        onFiled();
        appEvents.emit('refresh', { name: refresh });
        goBack();
      },
    });
  };

  return {
    chooseItem: (key: SelectKey) => setItemId(asText(key)),
    /** What `PictureRequestForm` takes from this state. */
    fields: { description: inside, onDescription: setInside, pictures, onSubmit: submit },
  };
}
