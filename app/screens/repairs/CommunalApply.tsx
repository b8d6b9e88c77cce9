import React, { useState } from 'react';
import { ScreenFrame } from '../../components/ComponentKit';
import { PictureRequestForm, usePictureList } from '../../shared/requests';
import { Toast } from '../../components/Toast';
import { BaseSetting } from '../../config';
import { useOpeningRequest } from '../../shared/useOpeningRequest';
import { rowsOf } from '../../store/actions/step';
import { fundItem } from './fund';
import { FundTexts } from './texts';

const NONE: ReturnType<typeof fundItem>[] = [];
const NO_FIELDS = {};
const readItems = (reply: unknown) => rowsOf(reply as never).map(fundItem);

/**
 * A repair-fund request: what needs repairing, and pictures. The server names no endpoint that
 * takes such a request, so "提交" sends nothing and says the service is not open yet; the
 * owner's text and pictures stay as they were.
 */
export function CommunalApply() {
  // Kept for the request once the server takes one; the form does not show them.
  useOpeningRequest('repair', NO_FIELDS, readItems, NONE);
  const [request, setRequest] = useState('');
  const pictures = usePictureList();
  return (
    <ScreenFrame title={FundTexts.applyTitle} screenId="CommunalApply">
      <PictureRequestForm
        screenId="CommunalApply"
        descriptionLabel={FundTexts.request}
        description={request}
        onDescription={setRequest}
        pictureLabel={FundTexts.pictures}
        pictures={pictures}
        submitLabel={FundTexts.submit}
        onSubmit={() => Toast.showInfo(BaseSetting.noProvider)}
      />
    </ScreenFrame>
  );
}

export default CommunalApply;
