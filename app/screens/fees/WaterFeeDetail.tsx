/*
 * Shows one water top-up, chosen by the id in the route. Opening it dispatches a load whose result
 * lands in the store, while the screen itself remembers the id whose load succeeded. The stored
 * detail is drawn only when that id equals the route's; otherwise an empty record stands in and
 * the values come out blank.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScreenFrame, Text } from '../../components/ComponentKit';
import { IconDetailRow } from '../../components/IconDetailRow';
import { displayValue } from '../../components/RecordList';
import { useTheme } from '../../config';
import type { MainStackParamList, RouteId } from '../../navigation/routes';
import { WaterFeeActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { ServerRecord } from '../../store/types';
import { WaterRecordTexts as T } from './topUps/texts';

type Props = StackScreenProps<MainStackParamList, 'WaterFeeDetail'>;

/**
 * An empty record lets the rows read their fields without a null check; displayValue then receives
 * undefined for each of them.
 */
const NOTHING: ServerRecord = {};

/** The payment state as shown; a detail not loaded shows none rather than "已支付". */
export function paymentStateText(detail: ServerRecord, loaded: boolean): string {
  if (!loaded) return '';
  // Only the exact text 'No' reads as unpaid. A loaded record with another state, or with none,
  // reads as paid, which is why the check on `loaded` has to come first.
  return detail.payment_state === 'No' ? T.unpaid : T.paid;
}

/**
 * One water top-up. The store's detail is shown only once this payment's own reply has been
 * taken: until then, and after a failed load, the rows stay blank, so an earlier payment's
 * detail never passes for this one.
 */
export function WaterFeeDetail({ route }: Props) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const id = route.params?.id;
  const stored = useAppSelector((state) => state.WaterFee.detail);
  const [loadedId, setLoadedId] = useState<RouteId | undefined>(undefined);
  // Without the first test, a route lacking an id would count as loaded before any reply, since
  // undefined equals undefined. Comparing ids also needs no reset: if the route goes from 703 to
  // 701, `loaded` turns false in that same render, because loadedId is still 703.
  const loaded = loadedId !== undefined && loadedId === id;
  const detail = loaded && stored ? stored : NOTHING;

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it when the id changes or the
    // screen goes away, so a late outcome cannot mark its old id as loaded.
    let open = true;
    void dispatch(WaterFeeActions.getDetail(id)).then((outcome) => {
      // A failed outcome leaves loadedId alone, so the rows stay blank for this id.
      if (open && outcome.ok) setLoadedId(id);
    });
    return () => {
      open = false;
    };
  }, [dispatch, id]);

  return (
    <ScreenFrame title={T.detailTitle} screenId="WaterFeeDetail">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.group, { backgroundColor: colors.card }]}>
          <View style={[styles.row, { borderBottomColor: colors.border }]}>
            <View style={styles.owner}>
              <Text body2 testID="WaterFeeDetail.owner">{`${T.owner}${displayValue(detail.owner)}`}</Text>
              <Text body2 testID="WaterFeeDetail.house">{`${T.detailHouse}${displayValue(detail.house)}`}</Text>
            </View>
            {/* A drawn arrow, not a link: the row opens nothing. */}
            <View aria-hidden>
              <Text body2 grayColor>
                {T.more}
              </Text>
            </View>
          </View>
          <IconDetailRow icon="building-o" iconSize={16} label={T.state} value={paymentStateText(detail, loaded)} style={styles.line} testID="WaterFeeDetail.state" />
          <IconDetailRow icon="cny" iconSize={16} label={T.paidMoney} value={displayValue(detail.payment_money)} style={styles.line} testID="WaterFeeDetail.money" />
          <IconDetailRow icon="calendar-check-o" iconSize={16} label={T.paidTime} value={displayValue(detail.payment_time)} style={styles.line} testID="WaterFeeDetail.time" />
          <IconDetailRow icon="calendar-check-o" iconSize={16} label={T.bought} value={displayValue(detail.worter)} style={styles.line} testID="WaterFeeDetail.tons" />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

export default WaterFeeDetail;

const styles = StyleSheet.create({
  content: { padding: 15 },
  group: { borderRadius: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, borderBottomWidth: StyleSheet.hairlineWidth },
  owner: { flex: 1, paddingVertical: 8 },
  line: { minHeight: 50, paddingHorizontal: 0, paddingVertical: 0 },
});
