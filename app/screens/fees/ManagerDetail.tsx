/*
 * Loads one bill by the id in the route and lays it out as labelled rows. A single opening request
 * feeds all the rows through readBillDetail, with null standing for no record. The rows turn null
 * into empty strings, so the labels hold their place from the first render and the values fill in
 * later.
 */
import React from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScreenFrame, Text } from '../../components/ComponentKit';
import { IconDetailRow } from '../../components/IconDetailRow';
import { useOpeningRequest } from '../../shared/useOpeningRequest';
import type { MainStackParamList } from '../../navigation/routes';
import { readBillDetail } from './billDetail';
import { styles } from './fees.styles';
import { FeeTexts as T } from './texts';

/**
 * One bill, read-only. Its payment state shows only once the record has loaded: before that, and
 * after a failure, nothing claims the bill is paid.
 */
export function ManagerDetail({ route }: StackScreenProps<MainStackParamList, 'ManagerDetail'>) {
  // A route opened without params gives an undefined payableId here instead of throwing.
  const detail = useOpeningRequest('payableDetail', { payableId: route.params?.id }, readBillDetail, null);
  // Three outcomes, not two: no record gives an empty string, a record with paid set gives T.paid,
  // and any other record gives T.unpaid. Testing detail?.paid alone would call a bill unpaid while
  // it is still loading.
  const state = detail ? (detail.paid ? T.paid : T.unpaid) : '';
  return (
    <ScreenFrame title={T.detailTitle} screenId="ManagerDetail">
      <View style={styles.detailRow}>
        <View style={styles.fill}>
          <Text body2 testID="ManagerDetail.owner">{`${T.owner}${detail?.owner ?? ''}`}</Text>
          <Text body2 testID="ManagerDetail.room">{`${T.room}${detail?.room ?? ''}`}</Text>
        </View>
        {/* A drawn arrow, not a link: the row opens nothing. */}
        <View aria-hidden>
          <Text body2>{T.chevron}</Text>
        </View>
      </View>
      <IconDetailRow icon="building-o" label={T.item} value={detail?.item ?? ''} valueStyle={styles.red} style={styles.detailRow} testID="ManagerDetail.item" />
      <IconDetailRow icon="building-o" label={T.payState} value={state} valueStyle={styles.red} style={styles.detailRow} testID="ManagerDetail.state" />
      <IconDetailRow icon="cny" label={T.payAmount} value={detail?.amount ?? ''} style={styles.detailRow} testID="ManagerDetail.amount" />
      <IconDetailRow icon="calendar-check-o" label={T.month} value={detail?.month ?? ''} style={styles.detailRow} testID="ManagerDetail.month" />
    </ScreenFrame>
  );
}

export default ManagerDetail;
