import React, { memo, useCallback } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { recordKey } from '../../components/RecordList';
import { Button, CheckBox, Text } from '../../components/ComponentKit';
import type { BillRow } from './billModel';
import { styles } from './fees.styles';
import { FeeTexts as T } from './texts';

interface BillItemProps {
  bill: BillRow;
  index: number;
  ticked: boolean;
  lines: (bill: BillRow) => readonly string[][];
  onToggle: (index: number) => void;
  onOpen: (bill: BillRow) => void;
  testID: string;
}

/** One bill: the tick box at the left; a touch elsewhere on the row opens its detail. */
const BillItem = memo(function BillItem({ bill, index, ticked, lines, onToggle, onOpen, testID }: BillItemProps) {
  return (
    <Pressable
      testID={`${testID}.bill.${index}`}
      onPress={() => onOpen(bill)}
      style={({ pressed }) => [styles.billRow, pressed && styles.pressed]}
    >
      <CheckBox testID={`${testID}.bill.${index}.tick`} checked={ticked} onPress={() => onToggle(index)} style={styles.tick} />
      <View style={styles.billLines}>
        {lines(bill).map((line, l) => (
          <View key={l} style={styles.billLine}>
            {line.map((item, i) => (
              <Text key={i} body2 style={styles.billItem}>
                {item}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </Pressable>
  );
});

export interface TickedBillListProps {
  bills: readonly BillRow[];
  marks: readonly boolean[];
  /** The lines of a row, each of one or two items side by side. */
  lines: (bill: BillRow) => readonly string[][];
  onToggle: (index: number) => void;
  onOpen: (bill: BillRow) => void;
  total: string;
  onPay: () => void;
  /** Whether a touch on the total line pays too. */
  totalPays?: boolean;
  testID: string;
}

/** Bills with tick boxes, and below the list, always, the total and the pay button. */
export function TickedBillList({ bills, marks, lines, onToggle, onOpen, total, onPay, totalPays = false, testID }: TickedBillListProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: BillRow; index: number }) => (
      <BillItem bill={item} index={index} ticked={marks[index] === true} lines={lines} onToggle={onToggle} onOpen={onOpen} testID={testID} />
    ),
    [lines, marks, onOpen, onToggle, testID],
  );
  return (
    <View style={styles.fill}>
      <FlatList testID={`${testID}.bills`} data={bills} keyExtractor={recordKey} renderItem={renderItem} initialNumToRender={12} windowSize={5} maxToRenderPerBatch={10} style={styles.fill} />
      <Pressable testID={`${testID}.total`} disabled={!totalPays} onPress={onPay} style={styles.totalLine}>
        <Text body1>{T.totalLabel}</Text>
        <Text body1 style={styles.red}>{`${T.yuan}${total}`}</Text>
      </Pressable>
      <Button testID={`${testID}.pay`} style={styles.payButton} onPress={onPay}>
        {T.confirmPay}
      </Button>
    </View>
  );
}
