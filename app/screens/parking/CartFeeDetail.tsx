import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { firstRow } from '../../api/reply';
import { Icon, ScreenFrame, Text } from '../../components/ComponentKit';
import { displayValue } from '../../components/RecordList';
import { useTheme } from '../../config';
import { useOpeningRequest } from '../../hooks/useOpeningRequest';
import type { MainStackParamList } from '../../navigation/routes';
import type { ParkingRecord } from './parkingModel';
import { PageTexts as T } from './texts';

type Props = StackScreenProps<MainStackParamList, 'CartFeeDetail'>;

const readFee = (reply: unknown): ParkingRecord => firstRow(reply) ?? {};

function Line({ icon, colour, label, value, testID }: { icon: string; colour: string; label: string; value: unknown; testID: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { borderBottomColor: colors.border }]}>
      <Icon name={icon} size={18} color={colour} />
      <Text body2 style={styles.label}>
        {label}
      </Text>
      <Text body2 testID={testID}>
        {displayValue(value)}
      </Text>
    </View>
  );
}

/** The latest parking fee paid for one holding. */
export function CartFeeDetail({ route }: Props) {
  const fee = useOpeningRequest('parking-detail', { parkingId: route.params?.id }, readFee, {});
  const { colors } = useTheme();
  return (
    <ScreenFrame title={T.feeDetailTitle} screenId="CartFeeDetail">
      <View style={[styles.row, { borderBottomColor: colors.border }]}>
        <Text body2 testID="CartFeeDetail.plate" style={styles.grow}>
          {`${T.ownerPlate}${displayValue(fee.car_number)}`}
        </Text>
        <Text body2>{T.more}</Text>
      </View>
      <Line icon="cny" colour="red" label={T.managementFee} value={fee.administration_charge} testID="CartFeeDetail.management" />
      <Line icon="activity" colour="red" label={T.rentFee} value={fee.parking_charge} testID="CartFeeDetail.rent" />
      <Line icon="calendar-check-o" colour="green" label={T.start} value={fee.start_time} testID="CartFeeDetail.start" />
      <Line icon="calendar-check-o" colour="green" label={T.end} value={fee.end_time} testID="CartFeeDetail.end" />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15, borderBottomWidth: StyleSheet.hairlineWidth },
  label: { flex: 1, marginLeft: 10 },
  grow: { flex: 1 },
});

export default CartFeeDetail;
