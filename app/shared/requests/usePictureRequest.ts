import { useState } from 'react';
import type { SelectKey } from '../../components/Select';
import { Toast } from '../../components/Toast';
import { pictureFormParts } from '../../api/uploadParts';
import type { SendUploadOptions } from '../../api/uploadRequest';
import { useBackWhileShown } from '../useBackWhileShown';
import { appEvents } from '../../platform/events';
import type { UploadPart } from '../../platform/uploader';
import { useAppSelector } from '../../store/hooks';
import { asText } from '../../utils/values';
import { submitUpload } from './submitUpload';
import { usePictureList } from './usePictureList';

/** No item chosen yet. */
const NO_ITEM = '';

export interface PictureRequestOptions {
  /** The upload endpoint of the form. */
  endpoint: string;
  /** Shown, and nothing sent, while no item is chosen; without it the form is sent as it stands. */
  noItem?: string;
  /** Says the request was filed (each form has its own toast). */
  onFiled: () => void;
  /** The list that reloads once the request is filed; none is told without it. */
  refresh?: string;
  /**
   * The upload's parts, for a form whose server reads other names; by default the pictures with
   * ownerId, itemId and inside. `itemKey` is "" while no item is chosen.
   */
  parts?: (picturePaths: readonly string[], ownerId: unknown, itemKey: SelectKey, description: string) => UploadPart[];
  /** How the upload is sent (e.g. with the upload token). */
  upload?: SendUploadOptions;
}

function ownerItemParts(picturePaths: readonly string[], ownerId: unknown, itemKey: SelectKey, inside: string): UploadPart[] {
  return pictureFormParts(picturePaths, { ownerId: asText(ownerId), itemId: asText(itemKey), inside });
}

/**
 * The state of an item-and-pictures request (a complaint, a suggestion, a government or paid
 * service): the chosen item, the description and the pictures, sent as one upload with the
 * owner's id. Only an accepted reply clears the text and pictures, tells the list to reload and
 * closes the form (that screen only, and nothing once the owner has left it); a refused or lost
 * one keeps them. `onSubmit` returns the upload's promise, so that a button holding it sends once.
 */
export function usePictureRequest({ endpoint, noItem, onFiled, refresh, parts = ownerItemParts, upload }: PictureRequestOptions) {
  const ownerId = useAppSelector((state) => state.home.ownerInfo?.ownerId);
  const [itemKey, setItemKey] = useState<SelectKey>(NO_ITEM);
  const [inside, setInside] = useState('');
  const pictures = usePictureList();
  const goBack = useBackWhileShown();

  const submit = () => {
    if (noItem !== undefined && asText(itemKey) === NO_ITEM) {
      Toast.showWarn(noItem);
      return undefined;
    }
    return submitUpload(endpoint, parts(pictures.paths, ownerId, itemKey, inside), {
      ...upload,
      onAccepted: () => {
        pictures.clear();
        setInside('');
        onFiled();
        if (refresh !== undefined) appEvents.emit('refresh', { name: refresh });
        goBack();
      },
    });
  };

  return {
    chooseItem: (key: SelectKey) => setItemKey(key),
    /** What `PictureRequestForm` takes from this state. */
    fields: { description: inside, onDescription: setInside, pictures, onSubmit: submit },
  };
}
