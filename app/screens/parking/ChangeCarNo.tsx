/*
 * Shows the owner's spaces with one tick among them, and opens the plate-change form for the
 * ticked one. useOwnSpaces supplies the rows and the reload, while useSpaceSelection holds the
 * tick separately, so a reload replaces the rows and leaves the tick alone. The form announces a
 * done change as a "refresh" event, which comes back here and loads the list again.
 */
import React from 'react';
import { looseEquals, pairName } from '../../api/reply';
import type { FieldLine } from '../../components/RecordList';
import { ScreenFrame, Text, Toast } from '../../components/ComponentKit';
import { useAppNavigation } from '../../navigation/navigate';
import { useAppEvent } from '../../platform/useAppEvent';
import { useAppSelector } from '../../store/hooks';
import { carTypeName, shown, spaceKindName, validity, type ParkingRecord } from './parkingModel';
import { BareLines, SpacePicker, ValidLine } from './recordRows';
import { LineTexts as L, PlateChangeTexts as T } from './texts';
import { useOwnSpaces, useSpaceSelection } from './useOwnSpaces';

/**
 * The owner's name is passed in because it comes from the home state, not from the space's record;
 * it is the same on every row.
 */
function headLines(record: ParkingRecord, ownerName: unknown): FieldLine[] {
  return [
    [{ label: L.owner, value: shown(ownerName) }],
    [{ label: L.spaceType, value: pairName(record.type_id) }],
    [{ label: L.kind, value: spaceKindName(record.type) }],
    [{ label: L.space, value: shown(record.parking_number) }],
    [{ label: L.valid, value: validity(record) }],
  ];
}

/**
 * Kept apart from headLines because the validity box is drawn between the two groups.
 */
function plateLines(record: ParkingRecord): FieldLine[] {
  return [
    [{ label: L.plate, value: shown(record.car_number) }],
    [{ label: L.childPlate, value: shown(record.car_child_number) }],
    [{ label: L.carType, value: carTypeName(record.car_type) }],
  ];
}

/** The owner's spaces, to pick the one whose plates change; it reloads on "refresh". */
export function ChangeCarNo() {
  const ownerName = useAppSelector((state) => state.home.ownerInfo?.ownerName);
  const { navigate } = useAppNavigation();
  const { spaces, reload } = useOwnSpaces();
  const { selectedId, selected, select } = useSpaceSelection();
  useAppEvent('refresh', (payload) => {
    // Any truthy payload reloads, whatever it contains; an event without a payload is ignored.
    if (payload) reload();
  });

  const openForm = () => {
    // A selectedId of 0 stands for nothing ticked. Otherwise the whole ticked record goes to the
    // form, as it was when ticked, so a later reload does not change what the form describes.
    if (looseEquals(selectedId, 0)) Toast.showFail(T.chooseFirst);
    else navigate('ChangeCarNoDetail', { detail: selected });
  };

  return (
    <ScreenFrame
      title={T.listTitle}
      screenId="ChangeCarNo"
      renderRight={() => (
        <Text body1 primaryColor>
          {T.open}
        </Text>
      )}
      onPressRight={openForm}
    >
      <SpacePicker
        testID="ChangeCarNo.list"
        spaces={spaces}
        selectedId={selectedId}
        onSelect={select}
        linesOf={(record) => headLines(record, ownerName)}
        after={(record, index) => (
          <>
            <ValidLine record={record} testID={`ChangeCarNo.list.${index}.valid`} />
            <BareLines lines={plateLines(record)} />
          </>
        )}
      />
    </ScreenFrame>
  );
}

export default ChangeCarNo;
