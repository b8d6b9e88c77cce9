import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/ComponentKit';
import { useTheme } from '../../../config';
import { WheelPicker, type WheelChoice } from './WheelPicker';

export interface WheelPickerPanelProps {
  title: string;
  choices: readonly WheelChoice[];
  /** The choice the wheel starts at. */
  initialValue: number;
  /** Gets the choice the wheel was last turned to (the starting one if it was never turned). */
  onConfirm: (value: number) => void;
  onCancel?: () => void;
  testID?: string;
}

/** A wheel with a title and the "CANCEL" and "OK" actions, drawn in place. */
export function WheelPickerPanel({ title, choices, initialValue, onConfirm, onCancel, testID = 'WheelPanel' }: WheelPickerPanelProps) {
  const { colors } = useTheme();
  const [turned, setTurned] = useState(initialValue);
  const action = (label: string, id: string, onPress?: () => void) => (
    <Pressable
      testID={`${testID}.${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Text headline primaryColor>
        {label}
      </Text>
    </Pressable>
  );
  return (
    <View style={[styles.panel, { backgroundColor: colors.card }]}>
      <View style={styles.bar}>
        {action('CANCEL', 'cancel', onCancel)}
        <Text headline semibold>
          {title}
        </Text>
        {action('OK', 'ok', () => onConfirm(turned))}
      </View>
      <WheelPicker testID={`${testID}.wheel`} choices={choices} value={turned} onChange={setTurned} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 8, overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, height: 46 },
  action: { padding: 8 },
  pressed: { opacity: 0.6 },
});
