/*
 * Shows records in a `FlatList`, each one a pressable block around the field lines that `linesOf`
 * makes from it. A tap passes the record and its index to `onPressRecord`, and a thin inset line
 * in the theme's border colour parts neighbouring blocks.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../config';
import { FieldLines, recordKey, type FieldLine } from './RecordList';

export interface TappableRecordListProps<T> {
  data: readonly T[];
  linesOf: (record: T) => readonly FieldLine[];
  /** A tap anywhere on a block. */
  onPressRecord: (record: T, index: number) => void;
  /**
   * Must differ between the records of one list, since React tells rows apart by it; `recordKey`
   * serves when it is left out.
   */
  keyOf?: (record: T, index: number) => string;
  /** The list's testID; each block is "<testID>.<index>". */
  testID: string;
}

/** Server records as blocks of label lines that open something when tapped. */
export function TappableRecordList<T>({ data, linesOf, onPressRecord, keyOf = recordKey, testID }: TappableRecordListProps<T>) {
  const { colors } = useTheme();
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={keyOf}
      ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: colors.border }]} />}
      renderItem={({ item, index }) => (
        <Pressable testID={`${testID}.${index}`} onPress={() => onPressRecord(item, index)} style={({ pressed }) => pressed && styles.pressed}>
          <FieldLines lines={linesOf(item)} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 20 },
  pressed: { opacity: 0.6 },
});

export default TappableRecordList;
