/*
 * Draws a titled list of records with a pay button handed to the list page as its bottom part. The
 * caller supplies the data, the row renderer and the press handler; the frame holds no state of
 * its own.
 */
import React from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { Button, ScreenFrame } from '../../../components/ComponentKit';
import { ListPage } from '../../../components/ListPage';
import { RECORDS_ROOM, recordKey } from '../../../components/RecordList';
import { BaseColor, useTheme } from '../../../config';

/** A list of payment records with the way to pay again at its foot. */
export function RecordsFrame<T>({
  title,
  screenId,
  data,
  renderItem,
  payLabel,
  onPay,
}: {
  title: string;
  /**
   * Prefix of the test IDs: "fees" gives "fees.list" and "fees.pay".
   */
  screenId: string;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  payLabel: string;
  onPay: () => void;
}) {
  // The separator's colour comes from the theme at render, since the style sheet below is built
  // once at load.
  const { colors } = useTheme();
  return (
    <ScreenFrame title={title} screenId={screenId}>
      <ListPage
        testID={`${screenId}.list`}
        bottom={
          <Button testID={`${screenId}.pay`} style={styles.pay} onPress={onPay}>
            {payLabel}
          </Button>
        }
        listRoom={RECORDS_ROOM}
        data={data}
        keyExtractor={recordKey}
        renderItem={renderItem}
        ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: colors.border }]} />}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 20 },
  pay: { margin: 15, backgroundColor: BaseColor.color },
});
