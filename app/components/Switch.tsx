import React from 'react';
import { Platform, Pressable, Switch as RNSwitch, type SwitchProps as RNSwitchProps } from 'react-native';
import { hitSlopFor } from './fontScale';

export interface SwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  trackColor?: RNSwitchProps['trackColor'];
  disabled?: boolean;
  testID?: string;
  /** The switch's name for the reader: its row's label. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

// The smallest switch a platform draws, the browser's 40 × 20: what reaches 44 × 44 from it
// reaches it from every platform's.
const SLOP = hitSlopFor(40, 20);

/**
 * An on/off switch, pressable over at least 44 × 44 on phones however small the system draws it.
 * The system's own switch takes no touch from a slop, so on phones it is drawn inside a press
 * that turns it; the browser keeps its own control, which the pointer and the keyboard reach.
 */
export function Switch({ value, onValueChange, trackColor, disabled, testID, accessibilityLabel, accessibilityHint }: SwitchProps) {
  if (Platform.OS === 'web') {
    return (
      <RNSwitch
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        value={value}
        onValueChange={onValueChange}
        trackColor={trackColor}
        disabled={disabled}
      />
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={SLOP}
      onPress={() => onValueChange(!value)}
    >
      <RNSwitch
        value={value}
        trackColor={trackColor}
        disabled={disabled}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    </Pressable>
  );
}

export default Switch;
