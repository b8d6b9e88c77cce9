import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ApiClient } from '../../api/ApiClient';
import { isOk, looseEquals } from '../../api/reply';
import { ScreenFrame } from '../../components/ComponentKit';
import { FieldLines, recordKey, type FieldLine } from '../../components/RecordList';
import { ownerInt, rowsOf } from '../../store/actions/step';
import { useAppSelector } from '../../store/hooks';
import { ParkingTabs } from './ParkingTabs';
import { spaceLines, type ParkingRecord } from './parkingModel';
import { paymentLines, plateChangeLines } from './recordLines';
import { ReservationRow, Separator, SpacePicker } from './recordRows';
import { RecordsTexts as T } from './texts';
import { useLatestGate } from './useLatestGate';
import { useOwnSpaces, useSpaceSelection } from './useOwnSpaces';

type Lists = [ParkingRecord[], ParkingRecord[], ParkingRecord[]];
const TAB_ENDPOINTS = ['parking-reserve-log', 'change-car-log', 'parking-detail'] as const;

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
  const ownerInfo = useAppSelector((state) => state.home.ownerInfo);
  const { spaces } = useOwnSpaces();
  const { selectedId, selected, select } = useSpaceSelection();
  const [tab, setTab] = useState(0);
  const [lists, setLists] = useState<Lists>([[], [], []]);
  const latest = useLatestGate();

  /** A tab shows the reply to its latest request; tabs 1 and 2 ask only for a selected space. */
  const load = useCallback(
    (which: number) => {
      if (which !== 0 && looseEquals(selectedId, 0)) return;
      const params = which === 0 ? { ownerId: ownerInt(ownerInfo?.ownerId) } : { logId: ownerInt(selected.id) };
      const current = latest(String(which));
      ApiClient.postOwner(TAB_ENDPOINTS[which], params)
        .then((reply) => {
          if (!current() || !isOk(reply)) return;
          setLists((now) => now.map((rows, i) => (i === which ? rowsOf(reply) : rows)) as Lists);
        })
        .catch(() => undefined);
    },
    [latest, ownerInfo?.ownerId, selected.id, selectedId],
  );

  useEffect(() => {
    load(0);
    // Only the reservations load as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeTab = (which: number) => {
    setTab(which);
    load(which);
  };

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

const styles = StyleSheet.create({
  half: { flex: 1 },
});

export default ParkingRecords;
