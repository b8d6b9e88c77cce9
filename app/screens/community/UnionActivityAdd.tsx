/*
 * Lets the owner file a service request with an optional item, a text and pictures. The items come
 * from an opening request, while usePictureRequest holds the form's state and sends it to
 * SOCIETY_ENDPOINT, with societyParts building what is sent. PictureRequestForm only draws: it
 * gets that state through form.fields and reports a chosen item through form.chooseItem.
 */
import React from 'react';
import { ScreenFrame } from '../../components/ComponentKit';
import { PictureRequestForm, ReadOnlyField, usePictureRequest } from '../../shared/requests';
import { Toast } from '../../components/Toast';
import { useOpeningRequest } from '../../shared/useOpeningRequest';
import { rowsOf } from '../../store/actions/step';
import { useAppSelector } from '../../store/hooks';
import type { ServerRecord } from '../../store';
import { alertFailure, SOCIETY_ENDPOINT, societyParts } from './affairs';
import { UnionTexts as T } from './affairsTexts';

const NONE: ServerRecord[] = [];
/**
 * A constant, so the request is given the same empty object on each render.
 */
const NO_FIELDS = {};

/**
 * A request to the community's government services: an item, a text and pictures. Nothing is
 * required: an unchosen item goes as "0".
 */
export function UnionActivityAdd() {
  const ownerName = useAppSelector((state) => state.home.ownerInfo?.ownerName);
  const items = useOpeningRequest('community-society-items', NO_FIELDS, rowsOf, NONE, alertFailure);
  const form = usePictureRequest({
    endpoint: SOCIETY_ENDPOINT,
    // An empty itemKey means that nothing was chosen and is passed on as 0; a key such as "5" goes
    // on as it is.
    parts: (paths, ownerId, itemKey, inside) => societyParts(paths, ownerId, itemKey === '' ? 0 : itemKey, inside),
    onFiled: () => Toast.showSuccess(T.sent),
  });

  // The owner's name is only displayed; the parts are built from ownerId.
  return (
    <ScreenFrame title={T.addTitle} screenId="UnionActivityAdd">
      <PictureRequestForm<ServerRecord>
        screenId="UnionActivityAdd"
        header={<ReadOnlyField label={T.owner} value={ownerName} testID="UnionActivityAdd.owner" />}
        choice={{ label: T.linkedItem, placeholder: T.itemPlaceholder, items, keyName: 'id', titleName: 'name', onChoose: form.chooseItem }}
        descriptionLabel={T.inside}
        pictureLabel={T.attachments}
        {...form.fields}
        submitLabel={T.submit}
      />
    </ScreenFrame>
  );
}

export default UnionActivityAdd;
