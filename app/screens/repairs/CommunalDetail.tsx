import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { firstRow } from '../../api/reply';
import { Button, ScreenFrame, Text } from '../../components/ComponentKit';
import { PicturedField, RequestTexts, SigningDialog, useSigning } from '../../shared/requests';
import { Toast } from '../../components/Toast';
import { BaseSetting } from '../../config';
import { useOpeningRequest } from '../../shared/useOpeningRequest';
import type { MainStackParamList } from '../../navigation/routes';
import { checkPermission } from '../../platform/permissions';
import { fundDetail } from './fund';
import { FundTexts as T } from './texts';
import { styles } from './Communal.styles';

type Props = StackScreenProps<MainStackParamList, 'CommunalDetail'>;

const EMPTY = fundDetail(undefined);
const readDetail = (reply: unknown) => fundDetail(firstRow(reply));

/**
 * One repair-fund request, asked once when the screen opens. The detail names no pictures, so
 * the picture area stays empty. The signed rating can be drawn, but the server names no endpoint
 * that takes it: after "确定" the owner is told the service is not open yet, and nothing is sent.
 */
export function CommunalDetail({ route }: Props) {
  const detail = useOpeningRequest('publicDetail', { publicId: route.params.id }, readDetail, EMPTY);
  const [choice, setChoice] = useState(0);
  const signing = useSigning(() => Toast.showInfo(BaseSetting.noProvider));

  useEffect(() => {
    checkPermission();
  }, []);

  return (
    <ScreenFrame title={T.detailTitle} screenId="CommunalDetail">
      <ScrollView contentContainerStyle={styles.content}>
        <Text body1 style={styles.line} testID="CommunalDetail.owner">{`${T.owner}${detail.owner}`}</Text>
        <Text body1 style={styles.line} testID="CommunalDetail.house">{`${T.house}${detail.house}`}</Text>
        <Text body1 style={styles.line} testID="CommunalDetail.date">{`${T.compileDate}${detail.compile_date}`}</Text>
        <PicturedField
          label={T.detailRequest}
          value={detail.service_request}
          picturesLabel={T.detailPictures}
          testID="CommunalDetail.request"
        />
        <Text body1 style={styles.line} testID="CommunalDetail.result">{`${T.handleResult}${detail.handle_result}`}</Text>
        <Button testID="CommunalDetail.rate" full style={styles.submit} onPress={signing.open}>
          {T.viewRating}
        </Button>
      </ScrollView>
      <SigningDialog
        {...signing.dialog}
        title={RequestTexts.ratingTitle}
        choices={RequestTexts.ratingChoices}
        choice={choice}
        onChoice={setChoice}
        testID="CommunalDetail.sign"
      />
    </ScreenFrame>
  );
}

export default CommunalDetail;
