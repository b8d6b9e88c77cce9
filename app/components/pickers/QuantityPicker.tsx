import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor, useTheme } from '../../config';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { stepQuantity } from './pickerState';

export interface QuantityPickerProps {
  label?: string;
  detail?: string;
  value?: number;
  style?: StyleProp<ViewStyle>;
  onChange?: (count: number) => void;
  testID?: string;
}

/** A count stepped with two buttons; it never goes below 0. */
export function QuantityPicker({ label = 'Adults', detail = '>= 12 years', value = 1, style, onChange, testID = 'QuantityPicker' }: QuantityPickerProps) {
  const { colors } = useTheme();
  const [count, setCount] = useState(() => (Number.isFinite(value) ? value : 0));
  const step = (by: 1 | -1) => {
    const next = stepQuantity(count, by);
    setCount(next);
    onChange?.(next);
  };
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: colors.card }, style]}>
      <Text body1 numberOfLines={1}>
        {label}
      </Text>
      <Text caption1 light>
        {detail}
      </Text>
      <Pressable
        testID={`${testID}.plus`}
        accessibilityRole="button"
        accessibilityLabel={`${label} +1`}
        accessibilityHint={undefined}
        hitSlop={8} onPress={() => step(1)} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
        <Icon name="plus-circle" size={24} color={colors.primary} />
      </Pressable>
      <Text testID={`${testID}.count`} title1>
        {count}
      </Text>
      <Pressable
        testID={`${testID}.minus`}
        accessibilityRole="button"
        accessibilityLabel={`${label} -1`}
        accessibilityHint={undefined}
        hitSlop={8} onPress={() => step(-1)} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
        <Icon name="minus-circle" size={24} color={BaseColor.grayColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 10, alignItems: 'center' },
  button: { padding: 5 },
  pressed: { opacity: 0.6 },
});

export default QuantityPicker;
