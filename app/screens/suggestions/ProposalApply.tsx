/*
 * Shows the form for a new suggestion. Mounting it dispatches the action that gets the types, and
 * the picker reads them from the store. The hook holds the chosen type, the text and the pictures,
 * and its submit handler reaches the form through the spread fields.
 */
import React, { useEffect } from 'react';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Toast } from '../../components/Toast';
import { PictureRequestForm, usePictureRequest } from '../../shared/requests';
import { ProposalActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { SuggestionTexts } from './texts';

/** A new suggestion: a type from the stored types, a description and pictures, sent as one upload. */
export default function ProposalApply() {
  const dispatch = useAppDispatch();
  // Null or undefined becomes an empty list here; the Array.isArray check below covers other
  // values that are not lists.
  const types = useAppSelector((state) => state.Proposal.advicetypes) ?? [];
  const form = usePictureRequest({
    endpoint: 'advicePush',
    noItem: SuggestionTexts.noType,
    // Runs only for an accepted upload, before the refresh event and the step back.
    onFiled: () => Toast.showWarn(SuggestionTexts.filed),
    refresh: 'proposal',
  });

  useEffect(() => {
    void dispatch(ProposalActions.getItems());
  }, [dispatch]);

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
          onChoose: form.chooseItem,
        }}
        descriptionLabel={SuggestionTexts.description}
        pictureLabel={SuggestionTexts.pictures}
        fit="stretch"
        {...form.fields}
        submitLabel={SuggestionTexts.submit}
      />
    </ScreenFrame>
  );
}
