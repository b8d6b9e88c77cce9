/*
 * Splits the screen in two: a picker of the owner's spaces above, and three tabs of records below.
 * The selection and the lists live in separate hooks; `useRecordLists` gets the owner and the
 * selected space and hands back one list for each tab with a `load` to refresh it. Selecting a
 * space only changes what the next load asks for, so the rows shown stay as they are until a tab
 * is entered.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ScreenFrame } from '../../components/ComponentKit';
import { FieldLines, recordKey, type FieldLine } from '../../components/RecordList';
import { useAppSelector } from '../../store/hooks';
import { ParkingTabs } from './ParkingTabs';
import { spaceLines, type ParkingRecord } from './parkingModel';
import { useRecordLists } from './parkingRequests';
import { paymentLines, plateChangeLines } from './recordLines';
import { ReservationRow, Separator, SpacePicker } from './recordRows';
import { RecordsTexts as T } from './texts';
import { useOwnSpaces, useSpaceSelection } from './useOwnSpaces';

/**
 * Rows are identified by position, such as `ParkingRecords.payments.0`, while their React keys
 * come from `recordKey`.
 */
function Rows({ rows, linesOf, testID }: { rows: ParkingRecord[]; linesOf: (record: ParkingRecord) => FieldLine[]; testID: string }) {
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={recordKey}
      renderItem={({ item, index }) => <FieldLines testID={`${testID}.${index}`} lines={linesOf(item)} />}
      ItemSeparatorComponent={Separator}
    />
  );
}

/** The owner's spaces above; below, his reservations and the plate changes and payments of a space. */
export function ParkingRecords() {
  // May still be missing, hence the optional access wherever it is read below.
  const ownerInfo = useAppSelector((state) => state.home.ownerInfo);
  const { spaces } = useOwnSpaces();
  const { selectedId, selected, select } = useSpaceSelection();
  const [tab, setTab] = useState(0);
  const { lists, load } = useRecordLists(ownerInfo?.ownerId, selectedId, selected.id);

  useEffect(() => {
    load(0);
    // Only the reservations load as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loads on every change, even for a tab loaded before, because the selected space may differ by
  // now. The page switches at once and shows its earlier rows until a reply replaces them.
  const changeTab = (which: number) => {
    setTab(which);
    load(which);
  };

  // The tab number ties three things together: the order of the labels, of the pages and of
  // `lists`. Moving one means moving all three, and `load` with them.
  return (
    <ScreenFrame title={T.title} screenId="ParkingRecords">
      <View style={styles.half}>
        <SpacePicker testID="ParkingRecords.spaces" spaces={spaces} selectedId={selectedId} onSelect={select} linesOf={spaceLines} />
      </View>
      <View style={styles.half}>
        <ParkingTabs testID="ParkingRecords.tabs" labels={[T.reservations, T.changes, T.payments]} index={tab} onChange={changeTab} underline={0.25}>
          <FlatList
            testID="ParkingRecords.reservations"
            data={lists[0]}
            keyExtractor={recordKey}
            renderItem={({ item, index }) => <ReservationRow testID={`ParkingRecords.reservations.${index}`} record={item} ownerName={ownerInfo?.ownerName} />}
            ItemSeparatorComponent={Separator}
          />
          <Rows testID="ParkingRecords.changes" rows={lists[1]} linesOf={plateChangeLines} />
          <Rows testID="ParkingRecords.payments" rows={lists[2]} linesOf={paymentLines} />
        </ParkingTabs>
      </View>
    </ScreenFrame>
  );
}

/**
 * Equal flex gives the picker and the tabs the same height, and each scrolls within its own half.
 */
const styles = StyleSheet.create({
  half: { flex: 1 },
});

export default ParkingRecords;
