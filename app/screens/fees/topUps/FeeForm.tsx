import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, GroundView, ScreenFrame, Text, TextInput } from '../../../components/ComponentKit';
import { BaseColor, useTheme } from '../../../config';
import { displayValue } from '../../../components/RecordList';
import { fieldPrompt, LabeledRow, type LabeledRowProps } from '../../../components/LabeledRow';
import { spokenLabel } from '../../../components/spokenLabel';
import { useTextGrowth } from '../../../components/fontScale';
import { grownLines } from '../../../components/layoutChoices';
import { FeeFormTexts } from './texts';
import type { FeeEntry } from './useFeeEntry';

/** The frame every top-up is drawn in: one scrolling column of rows and the confirm bar. */
export function FeeForm({
  title,
  screenId,
  confirmLabel = FeeFormTexts.confirm,
  onConfirm,
  children,
  overlay,
}: {
  title: string;
  screenId: string;
  confirmLabel?: string;
  onConfirm: () => void;
  children: React.ReactNode;
  /** Drawn above the column (a notice dialog). */
  overlay?: React.ReactNode;
}) {
  return (
    <ScreenFrame title={title} screenId={screenId}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
        <Button testID={`${screenId}.confirm`} full style={styles.confirm} onPress={onConfirm}>
          {confirmLabel}
        </Button>
      </ScrollView>
      {overlay}
    </ScreenFrame>
  );
}

/** A group of rows on a card. */
export function FeeGroup({ children }: { children: React.ReactNode }) {
  const { colors } = useTheme();
  return <View style={[styles.group, { backgroundColor: colors.card }]}>{children}</View>;
}

/** A label and what stands beside it; `prompt` is the prompt of the field there, if it has one. */
export function FeeRow({ label, children, prompt }: { label: string; children: React.ReactNode; prompt?: LabeledRowProps['prompt'] }) {
  return (
    <LabeledRow label={label} style={styles.row} labelStyle={styles.label} prompt={prompt} inset={ROW_INSET}>
      {children}
    </LabeledRow>
  );
}

/**
 * A value the owner cannot change, in a read-only field or bare (a total), with a unit after it;
 * on one line as designed, and on more once it grows past its row (a date and time).
 */
export function ReadOnlyValue({ value, suffix, bare = false, testID }: { value: unknown; suffix?: string; bare?: boolean; testID?: string }) {
  const lines = grownLines(1, useTextGrowth());
  return (
    <View style={styles.inline}>
      <GroundView style={bare ? styles.bare : styles.readOnly}>
        <Text body2 testID={testID} numberOfLines={lines}>
          {displayValue(value)}
        </Text>
      </GroundView>
      {suffix ? <Text body2>{suffix}</Text> : null}
    </View>
  );
}

/** The entry field of a top-up: a numeric keyboard, its text cleaned on every change; named by its row's label. */
export function EntryField({
  label,
  value,
  onChangeText,
  placeholder = '',
  numeric = true,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  numeric?: boolean;
  testID: string;
}) {
  return (
    <TextInput
      testID={testID}
      style={styles.entry}
      value={value}
      placeholder={placeholder}
      accessibilityLabel={spokenLabel(label)}
      accessibilityHint={placeholder || undefined}
      keyboardType={numeric ? 'numeric' : 'default'}
      onChangeText={onChangeText}
    />
  );
}

/**
 * The rows a top-up by the unit shares: the house, the unit price, the entry and its total.
 * TestIDs: "<screenId>.house", ".price", ".<field>", ".total".
 */
export function PricedEntryRows({
  screenId,
  houseNo,
  price,
  priceSuffix,
  field,
  labels,
  placeholder,
  entry,
}: {
  screenId: string;
  houseNo: unknown;
  price: unknown;
  priceSuffix?: string;
  field: string;
  labels: { price: string; entry: string; total: string };
  placeholder: string;
  entry: FeeEntry;
}) {
  return (
    <>
      <FeeRow label={FeeFormTexts.house}>
        <ReadOnlyValue testID={`${screenId}.house`} value={houseNo} />
      </FeeRow>
      <FeeRow label={labels.price}>
        <ReadOnlyValue testID={`${screenId}.price`} value={price} suffix={priceSuffix} />
      </FeeRow>
      <FeeRow label={labels.entry} prompt={fieldPrompt(placeholder)}>
        <EntryField label={labels.entry} testID={`${screenId}.${field}`} value={entry.entry} placeholder={placeholder} onChangeText={entry.onChangeText} />
      </FeeRow>
      <FeeRow label={labels.total}>
        <ReadOnlyValue testID={`${screenId}.total`} value={entry.total.text} bare />
      </FeeRow>
    </>
  );
}

const CONTENT_SIDE = 15;
const GROUP_SIDE = 12;
/** The window's width outside a row: the column's padding and the card's. */
const ROW_INSET = 2 * (CONTENT_SIDE + GROUP_SIDE);

const styles = StyleSheet.create({
  content: { padding: CONTENT_SIDE },
  group: { borderRadius: 8, paddingHorizontal: GROUP_SIDE, marginBottom: 15 },
  row: { minHeight: 50, paddingHorizontal: 0, paddingVertical: 0 },
  label: { width: 90, minWidth: 0 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  readOnly: { flex: 1, minHeight: 40, justifyContent: 'center', backgroundColor: BaseColor.gray, borderRadius: 5, paddingHorizontal: 10, marginRight: 4 },
  bare: { flex: 1, minHeight: 40, justifyContent: 'center', paddingHorizontal: 10, marginRight: 4 },
  entry: { height: 40, backgroundColor: BaseColor.gray },
  confirm: { marginTop: 10, backgroundColor: BaseColor.color },
});
