import React from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Icon, ScreenFrame, Text } from '../../components/ComponentKit';
import { useTheme } from '../../config';
import { useOpeningRequest } from '../../hooks/useOpeningRequest';
import type { MainStackParamList } from '../../navigation/routes';
import { readBillDetail } from './billDetail';
import { styles } from './fees.styles';
import { FeeTexts as T } from './texts';

function DetailRow({ glyph, label, value, red, testID }: { glyph: string; label: string; value: string; red?: boolean; testID: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.detailRow}>
      <Icon name={glyph} size={18} color={colors.primary} />
      <Text body2 style={styles.detailLabel}>
        {label}
      </Text>
      <Text body2 testID={testID} style={red ? styles.red : undefined}>
        {value}
      </Text>
    </View>
  );
}

/**
 * One bill, read-only. Its payment state shows only once the record has loaded: before that, and
 * after a failure, nothing claims the bill is paid.
 */
export function ManagerDetail({ route }: StackScreenProps<MainStackParamList, 'ManagerDetail'>) {
  const detail = useOpeningRequest('payableDetail', { payableId: route.params?.id }, readBillDetail, null);
  const state = detail ? (detail.paid ? T.paid : T.unpaid) : '';
  return (
    <ScreenFrame title={T.detailTitle} screenId="ManagerDetail">
      <View style={styles.detailRow}>
        <View style={styles.fill}>
          <Text body2 testID="ManagerDetail.owner">{`${T.owner}${detail?.owner ?? ''}`}</Text>
          <Text body2 testID="ManagerDetail.room">{`${T.room}${detail?.room ?? ''}`}</Text>
        </View>
        <Text body2>{T.chevron}</Text>
      </View>
      <DetailRow glyph="building-o" label={T.item} value={detail?.item ?? ''} red testID="ManagerDetail.item" />
      <DetailRow glyph="building-o" label={T.payState} value={state} red testID="ManagerDetail.state" />
      <DetailRow glyph="cny" label={T.payAmount} value={detail?.amount ?? ''} testID="ManagerDetail.amount" />
      <DetailRow glyph="calendar-check-o" label={T.month} value={detail?.month ?? ''} testID="ManagerDetail.month" />
    </ScreenFrame>
  );
}

export default ManagerDetail;
