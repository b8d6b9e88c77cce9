/*
 * Offers a single choice from a list of records: a field that looks like an input opens a popup,
 * and a press on a row closes it again. `open` and `chosen` are the whole state, held in the
 * component, and `choose` is the one place that records a choice and reports it through
 * `onSubmit`. Records may have any shape, since `keyName` and `titleName` tell which fields
 * identify and describe them. `pickerPrompt` gives a surrounding row the figures it needs to leave
 * room for the field.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor, useTheme } from '../config';
import { Icon } from './Icon';
import { Ground, GroundView } from './Ground';
import { Text } from './Text';
import { asText } from '../utils/values';
import { KitModal } from './KitModal';
import { Backdrop } from './Backdrop';
import { fieldWithValue } from './spokenLabel';
import { useTextGrowth } from './fontScale';
import { grownLines } from './layoutChoices';

/**
 * Kept as loose as `object` so that records typed by an interface fit without an index signature;
 * `field` does the cast needed to read them by name.
 */
export type SelectRecord = object;

/**
 * Used in the field's style and in `PICKER_FRAME` alike, so a change here keeps the drawn field
 * and the width reported for it in step.
 */
const FIELD_SIDE = 10;
const CHEVRON = 16;
/** The width the field's frame takes from its text: its padding, border and chevron. */
const PICKER_FRAME = 2 * FIELD_SIDE + CHEVRON + 2;
const PLACEHOLDER = '请选择';

/** A picker's prompt as the row beside it must leave room for: its text and the field's frame. */
export function pickerPrompt(placeholderText = PLACEHOLDER): { text: string; frame: number } {
  // The frame comes to 2 * 10 + 16 + 2 = 38, to be added to the width of the text.
  return { text: placeholderText, frame: PICKER_FRAME };
}
/**
 * The type is a promise of the caller's: `choose` casts the field's value to it without a check,
 * so `keyName` must name a field holding a string or a number.
 */
export type SelectKey = string | number;

export interface SelectProps<T extends SelectRecord> {
  /** Only single choice is offered. */
  select?: 'single';
  type?: 'list';
  items: readonly T[];
  /** The record field that identifies a choice. */
  keyName: string;
  /** The record field shown for a choice. */
  titleName: string;
  /**
   * Shown in the field until a choice is made, and as the popup's heading both before and after.
   */
  placeholderText?: string;
  /** A press on the backdrop closes the list without a choice. */
  hideOnBackdropPress?: boolean;
  selectedItemsPosition?: 'below' | 'above';
  onSubmit?: (key: SelectKey, record: T) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The label of the field's row, said before its choice. */
  fieldLabel?: string;
}

/**
 * A name the record does not have gives undefined rather than an error.
 */
function field(record: SelectRecord, name: string): unknown {
  return (record as Record<string, unknown>)[name];
}

export function Select<T extends SelectRecord>({
  items,
  keyName,
  titleName,
  placeholderText = PLACEHOLDER,
  hideOnBackdropPress = true,
  onSubmit,
  style,
  testID = 'select',
  fieldLabel,
}: SelectProps<T>) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  // Holds the record itself, not its place in `items`, so the field goes on showing the choice
  // when `items` changes. It starts at null on each mount, and there is no prop to preset it.
  const [chosen, setChosen] = useState<T | null>(null);
  // A choice longer than its row at the system's font size wraps rather than end in "…", in the list and in the field.
  const choiceLines = grownLines(1, useTextGrowth());

  // The callback gets the raw key, so a number stays a number although rows compare keys as text.
  // Choosing the row that is already selected reports it again.
  const choose = (record: T) => {
    setChosen(record);
    setOpen(false);
    onSubmit?.(field(record, keyName) as SelectKey, record);
  };

  // With `hideOnBackdropPress` false a touch outside is ignored, but the popup's `onRequestClose`
  // still closes it. Neither way out touches `chosen`, so an earlier choice survives.
  return (
    <View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={fieldWithValue(fieldLabel, chosen ? asText(field(chosen, titleName)) : placeholderText)}
        accessibilityHint={undefined}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.field, choiceLines > 1 && styles.grownField, { backgroundColor: colors.card, borderColor: colors.border }, pressed && styles.pressed]}
      >
        <Ground color={colors.card}>
          <Text body2 numberOfLines={choiceLines} style={[styles.fieldText, !chosen && { color: BaseColor.grayColor }]}>
            {chosen ? asText(field(chosen, titleName)) : placeholderText}
          </Text>
        </Ground>
        <Icon name="angle-down" size={CHEVRON} color={BaseColor.grayColor} />
      </Pressable>
      <KitModal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.layer}>
          <Backdrop
            testID={`${testID}.backdrop`}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={() => hideOnBackdropPress && setOpen(false)}
          />
          <GroundView style={[styles.popup, { backgroundColor: colors.card }]}>
            <Text body2 grayColor style={styles.prompt}>
              {placeholderText}
            </Text>
            <FlatList
              accessibilityRole="radiogroup"
              data={items}
              keyExtractor={(item, index) => `${asText(field(item, keyName))}#${index}`}
              ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: colors.border }]} />}
              renderItem={({ item }) => {
                // The text form serves the row's id and the comparison below. Unlike the list's
                // own key it carries no index, so records sharing a key also share a row id.
                const key = asText(field(item, keyName));
                // Comparing keys instead of objects keeps the mark on the right row when `items`
                // is rebuilt with new objects. Two records with the same key would both be marked.
                // The null test comes first because `field` cannot read from null.
                const selected = chosen !== null && asText(field(chosen, keyName)) === key;
                return (
                  <Pressable
                    testID={`${testID}.item.${key}`}
                    accessibilityRole="radio"
                    aria-checked={selected}
                    onPress={() => choose(item)}
                    style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                  >
                    <Text body1 numberOfLines={choiceLines} primaryColor={selected} style={styles.rowText}>
                      {asText(field(item, titleName))}
                    </Text>
                    {selected ? <Icon name="check" size={14} color={colors.primary} /> : null}
                  </Pressable>
                );
              }}
            />
          </GroundView>
        </View>
      </KitModal>
    </View>
  );
}

/**
 * The same component under a second name, for imports that ask for `index`.
 */
export { Select as index };
export default Select;

const styles = StyleSheet.create({
  field: {
    height: 46,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: FIELD_SIDE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Grown, the field's value wraps as its choices do, and the field grows with it.
  grownField: { height: 'auto', minHeight: 46, paddingVertical: 4 },
  fieldText: { flex: 1 },
  pressed: { opacity: 0.6 },
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  popup: { width: '80%', maxHeight: '70%', borderRadius: 8, paddingVertical: 10 },
  prompt: { paddingHorizontal: 15, paddingBottom: 8 },
  row: { minHeight: 44, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth },
});
