/*
 * Lists the top-ups kept in the store and refreshes them by one dispatch when the screen mounts.
 * Each row is turned into labelled lines by waterPaymentLines, and pressing it opens the detail
 * with the row's id. The frame's pay button leads to the top-up form.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { pairName, type Row } from '../../api/reply';
import { FieldLines, displayValue } from '../../components/RecordList';
import { useAppNavigation } from '../../navigation/navigate';
import { WaterFeeActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { RecordsFrame } from './topUps/RecordsFrame';
import { WaterRecordTexts as T } from './topUps/texts';
import { useDwelling } from './topUps/useDwelling';

/** The two lines a water payment shows. */
export function waterPaymentLines(row: Row) {
  // The outer array holds the lines, each inner array the fields that share one: house and tons
  // first, then money and time.
  return [
    [
      { label: T.house, value: pairName(row.house_id) },
      { label: T.tons, value: displayValue(row.quantity) },
    ],
    [
      { label: T.money, value: displayValue(row.payment_number) },
      { label: T.time, value: displayValue(row.payment_time) },
    ],
  ];
}

/** The dwelling's water and electricity top-ups, from the store; the rows shown last stay until new ones come. */
export function WaterFeeList() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const { ownerId } = useDwelling();
  const list = useAppSelector((state) => state.WaterFee.list);

  useEffect(() => {
    // Uses the owner id of the first render; the empty dependency list means a later change of
    // dwelling starts no new request from here.
    void dispatch(WaterFeeActions.getList(ownerId));
    // Once per opening: nothing reloads while the screen stays open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A stored list that is no array is drawn as an empty one. The index serves the test ids alone;
  // navigation goes by the record's id.
  return (
    <RecordsFrame<Row>
      title={T.listTitle}
      screenId="WaterFeeList"
      data={Array.isArray(list) ? list : []}
      payLabel={T.pay}
      onPay={() => navigate('WaterFee')}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`WaterFeeList.row.${index}`}
          accessibilityRole="button"
          onPress={() => navigate('WaterFeeDetail', { id: item.id as string | number })}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <FieldLines lines={waterPaymentLines(item)} />
        </Pressable>
      )}
    />
  );
}

export default WaterFeeList;

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
