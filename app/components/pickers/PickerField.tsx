import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../config';
import { Ground, groundOf } from '../Ground';
import { Text, type TextFlags } from '../Text';

export interface PickerFieldProps {
  testID: string;
  label: string;
  value: React.ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  pressedStyle: ViewStyle;
  /** The type of the label line; it is always light. */
  labelType: TextFlags;
  /** The type of the value line; it is always semibold. */
  valueType: TextFlags & { numberOfLines?: number };
}

/** The field a picker opens from: its label over the current value, on the card colour. */
export function PickerField({ testID, label, value, onPress, style, pressedStyle, labelType, valueType }: PickerFieldProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.field, { backgroundColor: colors.card }, style, pressed && pressedStyle]}
    >
      <Ground color={groundOf([{ backgroundColor: colors.card }, style])}>
        <Text {...labelType} light>
          {label}
        </Text>
        <Text testID={`${testID}.value`} {...valueType} semibold>
          {value}
        </Text>
      </Ground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { borderRadius: 8, padding: 10 },
});
