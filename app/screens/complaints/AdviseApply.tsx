import React, { useState } from 'react';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Toast } from '../../components/Toast';
import { PictureRequestForm, pictureFormParts, submitUpload, usePictureList } from '../../components/requests';
import { useOpeningRequest } from '../../hooks/useOpeningRequest';
import { useAppNavigation } from '../../navigation/navigate';
import { appEvents } from '../../platform/events';
import { asText } from '../../store/actions/builders';
import { rowsOf } from '../../store/actions/step';
import { useAppSelector } from '../../store/hooks';
import { complaintItem } from './complaintModel';
import { ComplaintTexts } from './texts';

/** A new complaint: an item, a description and pictures, sent as one upload. */
export default function AdviseApply() {
  const ownerId = useAppSelector((state) => state.home.ownerInfo?.ownerId);
  const items = useOpeningRequest('adviceItem', {}, (reply) => rowsOf(reply).map(complaintItem), []);
  const [itemId, setItemId] = useState('');
  const [inside, setInside] = useState('');
  const pictures = usePictureList();
  const { goBack } = useAppNavigation();

  const submit = () => {
    if (!itemId) {
      Toast.showWarn(ComplaintTexts.noItem);
      return undefined;
    }
    const parts = pictureFormParts(pictures.paths, { ownerId: asText(ownerId), itemId, inside });
    return submitUpload('complaintAdvice', parts, {
      onAccepted: () => {
        pictures.clear();
        setInside('');
        Toast.showSuccess(ComplaintTexts.filed);
        appEvents.emit('refresh', { name: 'advise' });
        goBack();
      },
    });
  };

  return (
    <ScreenFrame title={ComplaintTexts.formTitle} screenId="AdviseApply">
      <PictureRequestForm
        screenId="AdviseApply"
        choice={{
          label: ComplaintTexts.item,
          placeholder: ComplaintTexts.choose,
          items,
          keyName: 'id',
          titleName: 'name',
          onChoose: (key) => setItemId(asText(key)),
        }}
        descriptionLabel={ComplaintTexts.description}
        description={inside}
        onDescription={setInside}
        pictureLabel={ComplaintTexts.pictures}
        pictures={pictures}
        submitLabel={ComplaintTexts.submit}
        onSubmit={submit}
      />
    </ScreenFrame>
  );
}
