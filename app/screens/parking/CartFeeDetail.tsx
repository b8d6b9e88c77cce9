/*
 * Asks for one parking record as the screen opens and shows its plate, two charges and two dates.
 * The id from the route goes out as parkingId, readFee reduces the reply to a single record, and
 * the rows print that record's fields through displayValue. The screen only displays: it changes
 * nothing and leads nowhere.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { firstRow } from '../../api/reply';
import { ScreenFrame, Text } from '../../components/ComponentKit';
import { IconDetailRow } from '../../components/IconDetailRow';
import { displayValue } from '../../components/RecordList';
import { useTheme } from '../../config';
import { useOpeningRequest } from '../../shared/useOpeningRequest';
import type { MainStackParamList } from '../../navigation/routes';
import type { ParkingRecord } from './parkingModel';
import { PageTexts as T } from './texts';

type Props = StackScreenProps<MainStackParamList, 'CartFeeDetail'>;

/**
 * Takes only the first row of the reply. When there is none, an empty record takes its place, so
 * the field reads in the screen give undefined instead of throwing. Being at module level, it is
 * the same function on every render.
 */
const readFee = (reply: unknown): ParkingRecord => firstRow(reply) ?? {};

/** The latest parking fee paid for one holding. */
export function CartFeeDetail({ route }: Props) {
  // The id is read with optional chaining, so the screen can also open without route params;
  // parkingId is then undefined.
  const fee = useOpeningRequest('parking-detail', { parkingId: route.params?.id }, readFee, {});
  const { colors } = useTheme();
  return (
    <ScreenFrame title={T.feeDetailTitle} screenId="CartFeeDetail">
      <View style={[styles.row, { borderBottomColor: colors.border }]}>
        <Text body2 testID="CartFeeDetail.plate" style={styles.grow}>
          {`${T.ownerPlate}${displayValue(fee.car_number)}`}
        </Text>
        {/* A drawn arrow, not a link: the row opens nothing. */}
        <View aria-hidden>
          <Text body2>{T.more}</Text>
        </View>
      </View>
      <IconDetailRow icon="cny" iconColor="red" label={T.managementFee} value={displayValue(fee.administration_charge)} testID="CartFeeDetail.management" />
      <IconDetailRow icon="activity" iconColor="red" label={T.rentFee} value={displayValue(fee.parking_charge)} testID="CartFeeDetail.rent" />
      <IconDetailRow icon="calendar-check-o" iconColor="green" label={T.start} value={displayValue(fee.start_time)} testID="CartFeeDetail.start" />
      <IconDetailRow icon="calendar-check-o" iconColor="green" label={T.end} value={displayValue(fee.end_time)} testID="CartFeeDetail.end" />
    </ScreenFrame>
  );
}

/**
 * The hairline width is the thinnest line the device can draw, so the rule under the plate row
 * differs in thickness between screens.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15, borderBottomWidth: StyleSheet.hairlineWidth },
  grow: { flex: 1 },
});

export default CartFeeDetail;
