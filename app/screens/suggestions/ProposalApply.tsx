import React, { useEffect, useState } from 'react';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Toast } from '../../components/Toast';
import { PictureRequestForm, pictureFormParts, submitUpload, usePictureList } from '../../components/requests';
import { useAppNavigation } from '../../navigation/navigate';
import { appEvents } from '../../platform/events';
import { ProposalActions } from '../../store/ActionGroups';
import { asText } from '../../store/actions/builders';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { SuggestionTexts } from './texts';

/** A new suggestion: a type from the stored types, a description and pictures, sent as one upload. */
export default function ProposalApply() {
  const dispatch = useAppDispatch();
  const ownerId = useAppSelector((state) => state.home.ownerInfo?.ownerId);
  const types = useAppSelector((state) => state.Proposal.advicetypes) ?? [];
  const [itemId, setItemId] = useState('');
  const [inside, setInside] = useState('');
  const pictures = usePictureList();
  const { goBack } = useAppNavigation();

  useEffect(() => {
    void dispatch(ProposalActions.getItems());
  }, [dispatch]);

  const submit = () => {
    if (!itemId) {
      Toast.showWarn(SuggestionTexts.noType);
      return undefined;
    }
    const parts = pictureFormParts(pictures.paths, { ownerId: asText(ownerId), itemId, inside });
    return submitUpload('advicePush', parts, {
      onAccepted: () => {
        Toast.showWarn(SuggestionTexts.filed);
        setInside('');
        pictures.clear();
        appEvents.emit('refresh', { name: 'proposal' });
        goBack();
      },
    });
  };

  return (
    <ScreenFrame title={SuggestionTexts.formTitle} screenId="ProposalApply">
      <PictureRequestForm
        screenId="ProposalApply"
        choice={{
          label: SuggestionTexts.type,
          placeholder: SuggestionTexts.typePlaceholder,
          items: Array.isArray(types) ? types : [],
          keyName: 'item_cord',
          titleName: 'name',
          onChoose: (key) => setItemId(asText(key)),
        }}
        descriptionLabel={SuggestionTexts.description}
        description={inside}
        onDescription={setInside}
        pictureLabel={SuggestionTexts.pictures}
        pictures={pictures}
        fit="stretch"
        submitLabel={SuggestionTexts.submit}
        onSubmit={submit}
      />
    </ScreenFrame>
  );
}
