import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { Button, ScreenFrame, Text } from '../../components/ComponentKit';
import { PictureList, usePictureList } from '../../components/requests';
import { TextArea } from '../../components/TextArea';
import { Toast } from '../../components/Toast';
import { BaseSetting } from '../../config';
import { useOpeningRequest } from '../../hooks/useOpeningRequest';
import { rowsOf } from '../../store/actions/step';
import { fundItem } from './fund';
import { FundTexts } from './texts';
import { styles } from './Communal.styles';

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
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text body1 style={styles.label}>
          {FundTexts.request}
        </Text>
        <TextArea testID="CommunalApply.request" placeholder="" value={request} onChangeText={setRequest} />
        <PictureList label={FundTexts.pictures} pictures={pictures.pictures} testID="CommunalApply.pictures" />
        <Button testID="CommunalApply.submit" full style={styles.submit} onPress={() => Toast.showInfo(BaseSetting.noProvider)}>
          {FundTexts.submit}
        </Button>
      </ScrollView>
    </ScreenFrame>
  );
}

export default CommunalApply;
