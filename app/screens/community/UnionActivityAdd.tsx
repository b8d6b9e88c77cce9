import React from 'react';
import { ScreenFrame } from '../../components/ComponentKit';
import { PictureRequestForm, ReadOnlyField, usePictureList } from '../../components/requests';
import { useOpeningRequest } from '../../hooks/useOpeningRequest';
import { rowsOf } from '../../store/actions/step';
import { useAppSelector } from '../../store/hooks';
import type { ServerRecord } from '../../store';
import { alertFailure } from './affairs';
import { UnionTexts as T } from './affairsTexts';
import { useSocietyRequest } from './useSocietyRequest';

const NONE: ServerRecord[] = [];
const NO_FIELDS = {};

/** A request to the community's government services: an item, a text and pictures. */
export function UnionActivityAdd() {
  const ownerName = useAppSelector((state) => state.home.ownerInfo?.ownerName);
  const items = useOpeningRequest('community-society-items', NO_FIELDS, rowsOf, NONE, alertFailure);
  const pictures = usePictureList();
  const { setItemKey, inside, setInside, submit } = useSocietyRequest(pictures);

  return (
    <ScreenFrame title={T.addTitle} screenId="UnionActivityAdd">
      <PictureRequestForm<ServerRecord>
        screenId="UnionActivityAdd"
        header={<ReadOnlyField label={T.owner} value={ownerName} testID="UnionActivityAdd.owner" />}
        choice={{ label: T.linkedItem, placeholder: T.itemPlaceholder, items, keyName: 'id', titleName: 'name', onChoose: setItemKey }}
        descriptionLabel={T.inside}
        description={inside}
        onDescription={setInside}
        pictureLabel={T.attachments}
        pictures={pictures}
        submitLabel={T.submit}
        onSubmit={submit}
      />
    </ScreenFrame>
  );
}

export default UnionActivityAdd;
