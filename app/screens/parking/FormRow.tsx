import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../components/ComponentKit';
import { LabeledRow, type LabeledRowProps } from '../../components/LabeledRow';
import { ListPicker, type ListPickerProps } from '../../components/ListPicker';
import { pickerPrompt, type SelectRecord } from '../../components/Select';
import { styles as formStyles } from './forms.styles';

/** One row of a parking form: its label at the left, its field or value after it. */
export function FormRow({ label, children, style, prompt }: { label: string; children?: React.ReactNode; style?: StyleProp<ViewStyle>; prompt?: LabeledRowProps['prompt'] }) {
  return (
    <LabeledRow label={label} style={[styles.row, style]} labelStyle={styles.label} contentStyle={styles.value} prompt={prompt}>
      {children}
    </LabeledRow>
  );
}

/** A form row with a text the owner cannot change, in a grey box. */
export function ValueRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <FormRow label={label}>
      <Text body2 testID={testID} style={formStyles.readOnly}>
        {value}
      </Text>
    </FormRow>
  );
}

/** A form row whose field is a list picker as wide as the row leaves it. */
export function SelectRow<T extends SelectRecord>({ label, ...picker }: { label: string } & ListPickerProps<T>) {
  return (
    <FormRow label={label} prompt={pickerPrompt(picker.placeholderText)}>
      <ListPicker<T> style={formStyles.select} fieldLabel={label} {...picker} />
    </FormRow>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 50, paddingVertical: 0 },
  label: { width: 130 },
  value: { flexDirection: 'row', alignItems: 'center' },
});

export default FormRow;
