/*
 * Fetches the complaint items for the choice and joins them with the form state of
 * `usePictureRequest`, whose fields are spread into the shared form. That hook also gets the
 * endpoint and the texts, so this screen holds no state itself.
 */
import React from 'react';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Toast } from '../../components/Toast';
import { PictureRequestForm, usePictureRequest } from '../../shared/requests';
import { useOpeningRequest } from '../../shared/useOpeningRequest';
import { rowsOf } from '../../store/actions/step';
import { complaintItem } from './complaintModel';
import { ComplaintTexts } from './texts';

/** A new complaint: an item, a description and pictures, sent as one upload. */
export default function AdviseApply() {
  // Each row is cut down to `id` and `name`, the two keys the choice is told to read.
  const items = useOpeningRequest('adviceItem', {}, (reply) => rowsOf(reply).map(complaintItem), []);
  const form = usePictureRequest({
    endpoint: 'complaintAdvice',
    noItem: ComplaintTexts.noItem,
    // The "advise" below must stay non-empty: `complaintListReloads` ignores an empty payload.
    onFiled: () => Toast.showSuccess(ComplaintTexts.filed),
    refresh: 'advise',
  });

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
          onChoose: form.chooseItem,
        }}
        descriptionLabel={ComplaintTexts.description}
        pictureLabel={ComplaintTexts.pictures}
        {...form.fields}
        submitLabel={ComplaintTexts.submit}
      />
    </ScreenFrame>
  );
}
