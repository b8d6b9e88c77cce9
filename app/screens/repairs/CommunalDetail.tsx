import React, { useEffect } from 'react';
import { ScrollView } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { firstRow } from '../../api/reply';
import { ScreenFrame, Text } from '../../components/ComponentKit';
import { TextArea } from '../../components/TextArea';
import { useOpeningRequest } from '../../hooks/useOpeningRequest';
import type { MainStackParamList } from '../../navigation/routes';
import { checkPermission } from '../../utils/AppUtils';
import { fundDetail } from './fund';
import { FundTexts as T } from './texts';
import { styles } from './Communal.styles';

type Props = StackScreenProps<MainStackParamList, 'CommunalDetail'>;

const EMPTY = fundDetail(undefined);
const readDetail = (reply: unknown) => fundDetail(firstRow(reply));

/** One repair-fund request, asked once when the screen opens. */
export function CommunalDetail({ route }: Props) {
  const detail = useOpeningRequest('publicDetail', { publicId: route.params.id }, readDetail, EMPTY);

  useEffect(() => {
    checkPermission();
  }, []);

  return (
    <ScreenFrame title={T.detailTitle} screenId="CommunalDetail">
      <ScrollView contentContainerStyle={styles.content}>
        <Text body1 style={styles.line} testID="CommunalDetail.owner">{`${T.owner}${detail.owner}`}</Text>
        <Text body1 style={styles.line} testID="CommunalDetail.house">{`${T.house}${detail.house}`}</Text>
        <Text body1 style={styles.line} testID="CommunalDetail.date">{`${T.compileDate}${detail.compile_date}`}</Text>
        <Text body1 style={styles.label}>
          {T.detailRequest}
        </Text>
        <TextArea testID="CommunalDetail.request" editable={false} value={detail.service_request} />
        <Text body1 style={styles.label}>
          {T.detailPictures}
        </Text>
        <Text body1 style={styles.line} testID="CommunalDetail.result">{`${T.handleResult}${detail.handle_result}`}</Text>
      </ScrollView>
    </ScreenFrame>
  );
}

export default CommunalDetail;
