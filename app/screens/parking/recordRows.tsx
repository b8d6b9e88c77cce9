import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { CheckBox, Text } from '../../components/ComponentKit';
import { FieldLines, recordKey, type FieldLine } from '../../components/RecordList';
import { useTheme } from '../../config';
import { spokenLabel } from '../../components/spokenLabel';
import { spaceTickName } from './names';
import { reservationLines, sameId, type ParkingRecord } from './parkingModel';
import { LineTexts } from './texts';

/** "有效：" and a box the user cannot change, ticked when `is_valid` is true; the box is named by that label. */
export function ValidLine({ record, hint, testID }: { record: ParkingRecord; hint?: string; testID?: string }) {
  return (
    <View style={styles.validLine}>
      <Text body2>{LineTexts.isValid}</Text>
      <CheckBox
        testID={testID}
        checked={record.is_valid === true}
        disabled
        size={16}
        accessibilityLabel={spokenLabel(LineTexts.isValid)}
        accessibilityHint={hint}
      />
    </View>
  );
}

/** One reservation: its lines and its validity box. Rows take no presses. */
export function ReservationRow({ record, ownerName, testID }: { record: ParkingRecord; ownerName: unknown; testID: string }) {
  return (
    <View testID={testID} style={styles.block}>
      <BareLines lines={reservationLines(record, ownerName)} />
      <ValidLine record={record} testID={`${testID}.valid`} />
    </View>
  );
}

/** Record lines without the block padding, inside a row that has its own. */
export function BareLines({ lines }: { lines: readonly FieldLine[] }) {
  return <FieldLines lines={lines} style={styles.lines} />;
}

export function Separator() {
  const { colors } = useTheme();
  return <View style={[styles.separator, { backgroundColor: colors.border }]} />;
}

export interface SpacePickerProps {
  spaces: readonly ParkingRecord[];
  selectedId: unknown;
  onSelect: (record: ParkingRecord) => void;
  /** The lines of a row after its check box. */
  linesOf: (record: ParkingRecord) => readonly FieldLine[];
  /** Drawn after a row's lines (the validity box of the plate change). */
  after?: (record: ParkingRecord, index: number) => React.ReactNode;
  footer?: React.ReactElement;
  /** What selecting a space leads to, where its name does not say it. */
  tickHint?: string;
  testID: string;
}

/**
 * The owner's spaces with a check box each: pressing a box selects its row; pressing it again
 * keeps it selected. The rest of a row takes no presses. A box is named by its row's space and plate.
 */
export function SpacePicker({ spaces, selectedId, onSelect, linesOf, after, footer, tickHint, testID }: SpacePickerProps) {
  const renderItem: ListRenderItem<ParkingRecord> = ({ item, index }) => (
    <View testID={`${testID}.${index}`} style={styles.pickRow}>
      <CheckBox
        testID={`${testID}.${index}.check`}
        checked={sameId(item.id, selectedId)}
        onPress={() => onSelect(item)}
        accessibilityLabel={spaceTickName(item, index)}
        accessibilityHint={tickHint}
      />
      <View style={styles.pickBody}>
        <BareLines lines={linesOf(item)} />
        {after?.(item, index)}
      </View>
    </View>
  );
  return (
    <FlatList
      testID={testID}
      data={spaces}
      keyExtractor={recordKey}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={footer}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 10 },
  lines: { paddingHorizontal: 0, paddingVertical: 0 },
  validLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  pickRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 15, paddingVertical: 10 },
  pickBody: { flex: 1, marginLeft: 12 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 15 },
});
