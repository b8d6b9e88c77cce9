import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../components/ComponentKit';
import { BaseColor, useTheme } from '../../config';
import { plateFieldName } from './names';
import { NameTexts } from './texts';

export interface PlateFieldProps {
  /** The label of the field's row; with the plate it names the field. */
  label: string;
  value: string;
  /** Opens the plate keyboard for this field: plates are never typed. */
  onOpen: () => void;
  placeholder?: string;
  testID: string;
}

/** A plate field: it shows the plate and takes no typing; a touch opens the plate keyboard. */
export function PlateField({ label, value, onOpen, placeholder = '', testID }: PlateFieldProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={plateFieldName(label, value)}
      accessibilityHint={NameTexts.plateHint}
      onPress={onOpen}
      style={({ pressed }) => [styles.field, { backgroundColor: colors.card, borderColor: colors.border }, pressed && styles.pressed]}
    >
      <Text body2 numberOfLines={1} style={value === '' ? styles.placeholder : undefined}>
        {value === '' ? placeholder : value}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, height: 40, justifyContent: 'center', paddingHorizontal: 10, borderRadius: 5, borderWidth: StyleSheet.hairlineWidth },
  placeholder: { color: BaseColor.grayColor },
  pressed: { opacity: 0.6 },
});

export default PlateField;
