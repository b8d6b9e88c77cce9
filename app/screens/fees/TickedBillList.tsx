import React, { memo, useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { ListPage } from '../../components/ListPage';
import { recordKey } from '../../components/RecordList';
import { Button, CheckBox, Text } from '../../components/ComponentKit';
import { SideBySideLines } from '../../components/SideBySideLines';
import { billTickName, type BillRow } from './billModel';
import { BILL_INSET, BILL_LIST_ROOM, styles } from './fees.styles';
import { FeeTexts as T } from './texts';

interface BillItemProps {
  bill: BillRow;
  index: number;
  ticked: boolean;
  lines: (bill: BillRow) => readonly string[][];
  onToggle: (index: number) => void;
  onOpen: (bill: BillRow) => void;
  tickHint: string | undefined;
  testID: string;
}

/**
 * One bill: the tick box at the left; a touch on the rest of the row opens its detail. The box is
 * beside the opening part, not inside it, so the reader finds two controls rather than a tick
 * hidden in a button; the whole row still dims while that part is held.
 */
const BillItem = memo(function BillItem({ bill, index, ticked, lines, onToggle, onOpen, tickHint, testID }: BillItemProps) {
  const [held, setHeld] = useState(false);
  return (
    <View style={[styles.billRow, held && styles.pressed]}>
      <CheckBox
        testID={`${testID}.bill.${index}.tick`}
        checked={ticked}
        onPress={() => onToggle(index)}
        style={styles.tick}
        accessibilityLabel={billTickName(bill, index)}
        accessibilityHint={tickHint}
      />
      <Pressable
        testID={`${testID}.bill.${index}`}
        accessibilityRole="button"
        onPress={() => onOpen(bill)}
        onPressIn={() => setHeld(true)}
        onPressOut={() => setHeld(false)}
        style={styles.billOpen}
      >
        <SideBySideLines lines={lines(bill)} inset={BILL_INSET} lineStyle={styles.billLine} itemStyle={styles.billItem} />
      </Pressable>
    </View>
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
  /** What a tick does beyond its own row, where it does more. */
  tickHint?: string;
  testID: string;
}

/** Bills with tick boxes, and below the list, always, the total and the pay button. */
export function TickedBillList({ bills, marks, lines, onToggle, onOpen, total, onPay, totalPays = false, tickHint, testID }: TickedBillListProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: BillRow; index: number }) => (
      <BillItem
        bill={item}
        index={index}
        ticked={marks[index] === true}
        lines={lines}
        onToggle={onToggle}
        onOpen={onOpen}
        tickHint={tickHint}
        testID={testID}
      />
    ),
    [lines, marks, onOpen, onToggle, tickHint, testID],
  );
  const totals = (
    <>
      {/* Where the line does not pay it is only read, as one text. */}
      <Pressable
        testID={`${testID}.total`}
        accessibilityRole={totalPays ? 'button' : 'text'}
        disabled={!totalPays}
        onPress={onPay}
        style={styles.totalLine}
      >
        <Text body1>{T.totalLabel}</Text>
        <Text body1 style={styles.red}>{`${T.yuan}${total}`}</Text>
      </Pressable>
      <Button testID={`${testID}.pay`} style={styles.payButton} onPress={onPay}>
        {T.confirmPay}
      </Button>
    </>
  );
  // The total and the pay button stay under the bills while these keep room for two rows.
  return (
    <ListPage
      testID={`${testID}.bills`}
      bottom={totals}
      listRoom={BILL_LIST_ROOM}
      data={bills}
      keyExtractor={recordKey}
      renderItem={renderItem}
      initialNumToRender={12}
      windowSize={5}
      maxToRenderPerBatch={10}
    />
  );
}
