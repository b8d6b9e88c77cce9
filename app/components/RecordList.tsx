import React from 'react';
import { Pressable, StyleSheet, Text as PlainText, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from '../config';
import { ListPage } from './ListPage';
import { MAX_FONT_SCALE } from '../utils/fontScale';
import { useTextGrowth } from './fontScale';
import { useReadable } from './Ground';
import { SideBySideLines } from './SideBySideLines';
import { wholeWords } from './Text';
import { displayValue } from '../utils/values';

/** A label and the value shown right after it. */
export interface FieldItem {
  label: string;
  value: string;
}

// The record lines show values the way every field does.
export { displayValue };

/** The key of a server record in its list: its id with its position, as two rows may share an id. */
export function recordKey(record: unknown, index: number): string {
  const id = typeof record === 'object' && record !== null ? (record as { id?: unknown }).id : undefined;
  return `${displayValue(id)}#${index}`;
}

/** One line of a record block: one item, or two sharing the width in halves. */
export type FieldLine = readonly FieldItem[];

export interface FieldLinesProps {
  lines: readonly FieldLine[];
  /** Draw with the platform's own text instead of the kit's. */
  plain?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The window's width outside the block (the paddings around it, what stands beside it). */
  inset?: number;
}

/** A record as lines of "label: value" items. */
export function FieldLines({ lines, plain = false, style, testID, inset = 0 }: FieldLinesProps) {
  const { colors } = useTheme();
  const plainColor = useReadable(colors.text);
  const growth = useTextGrowth();
  const texts = lines.map((line) => line.map((item) => `${item.label}${item.value}`));
  const renderPlain = (text: string, itemStyle: StyleProp<TextStyle>, key: number) => (
    <PlainText key={key} maxFontSizeMultiplier={MAX_FONT_SCALE} style={[{ color: plainColor }, itemStyle]}>
      {wholeWords(text, growth)}
    </PlainText>
  );
  return (
    <View testID={testID} style={[styles.block, style]}>
      <SideBySideLines lines={texts} inset={inset + 2 * BLOCK_SIDE} lineStyle={styles.line} itemStyle={styles.half} renderText={plain ? renderPlain : undefined} />
    </View>
  );
}

export interface RecordListProps<T> {
  data: readonly T[];
  /** A key that stays with the record while the list is shown; by default `recordKey`. */
  keyOf?: (record: T, index: number) => string;
  linesOf: (record: T) => readonly FieldLine[];
  plain?: boolean;
  /** Prefix of the blocks' testIDs: "<testID>.<index>". */
  testID?: string;
  /** Makes each block pressable; without it blocks take no presses. */
  onPressRecord?: (record: T, index: number) => void;
  /** What stands under the list (a button), until the screen has to scroll as one page. */
  bottom?: React.ReactNode;
}

/** A list keeps room for two blocks of two lines (about 70 high each as designed). */
export const RECORDS_ROOM = 2 * 70;

/** Server records as blocks of label lines, separated by a thin line. */
export function RecordList<T>({ data, keyOf = recordKey, linesOf, plain, testID = 'RecordList', onPressRecord, bottom }: RecordListProps<T>) {
  const { colors } = useTheme();
  return (
    <ListPage
      testID={testID}
      bottom={bottom}
      listRoom={RECORDS_ROOM}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) =>
        onPressRecord ? (
          <Pressable
            testID={`${testID}.${index}`}
            accessibilityRole="button"
            onPress={() => onPressRecord(item, index)}
            style={({ pressed }) => pressed && styles.pressed}>
            <FieldLines lines={linesOf(item)} plain={plain} />
          </Pressable>
        ) : (
          <FieldLines testID={`${testID}.${index}`} lines={linesOf(item)} plain={plain} />
        )
      }
      ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: colors.border }]} />}
    />
  );
}

const BLOCK_SIDE = 20;

const styles = StyleSheet.create({
  block: { paddingHorizontal: BLOCK_SIDE, paddingVertical: 10 },
  line: { flexDirection: 'row', paddingVertical: 4 },
  half: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 20 },
  pressed: { opacity: 0.6 },
});

export default RecordList;
