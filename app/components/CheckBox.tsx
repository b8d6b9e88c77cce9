import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor, useTheme } from '../config';
import { hitSlopFor, MIN_TOUCH } from './fontScale';
import { Icon } from './Icon';
import { Text } from './Text';

export interface CheckBoxProps {
  checked?: boolean;
  onPress?: () => void;
  /** Side of the square box. */
  size?: number;
  title?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  /** What the reader says is ticked, where the tick has no title of its own (a bill, a space). */
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/** A tick box; the screen keeps the mark and toggles it in `onPress`. */
export function CheckBox({
  checked = false,
  onPress,
  size = 20,
  title,
  color,
  style,
  disabled,
  testID,
  accessibilityLabel = title,
  accessibilityHint,
}: CheckBoxProps) {
  const { colors } = useTheme();
  const tint = color ?? colors.primary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      // With its title beside it a tick is wide enough to press; only its height may fall short.
      hitSlop={hitSlopFor(title ? MIN_TOUCH : size, size)}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      <View
        style={[
          styles.box,
          { width: size, height: size, borderColor: checked ? tint : BaseColor.grayColor },
          checked && { backgroundColor: tint },
        ]}
      >
        {checked ? <Icon name="check" size={Math.round(size * 0.65)} color={BaseColor.whiteColor} /> : null}
      </View>
      {title ? (
        <Text body2 style={styles.title}>
          {title}
        </Text>
      ) : null}
    </Pressable>
  );
}

export default CheckBox;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 1, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: 6 },
  pressed: { opacity: 0.6 },
});
