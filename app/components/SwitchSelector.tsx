import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../config';
import { Ground } from './Ground';
import { Text } from './Text';

export interface SwitchSelectorProps {
  /** The segments' labels, left to right. */
  labels: readonly string[];
  /** The chosen segment, when the screen keeps it; otherwise the control keeps its own. */
  selectedIndex?: number;
  /** The segment chosen at first when the control keeps its own choice. */
  initial?: number;
  /** Called with the pressed segment's index; the chosen segment takes no press. */
  onPress?: (index: number) => void;
  testID?: string;
}

/** A row of segments of which exactly one is chosen: for the reader, a group of radio buttons. */
export function SwitchSelector({ labels, selectedIndex, initial = 0, onPress, testID = 'switchSelector' }: SwitchSelectorProps) {
  const { colors } = useTheme();
  const [own, setOwn] = useState(initial);
  const selected = selectedIndex ?? own;
  return (
    <View testID={testID} accessibilityRole="radiogroup" style={[styles.row, { borderColor: colors.primary }]}>
      {labels.map((label, index) => {
        const active = index === selected;
        return (
          <Pressable
            key={`${label}#${index}`}
            testID={`${testID}.option${index}`}
            accessibilityRole="radio"
            aria-checked={active}
            onPress={() => {
              if (active) return;
              setOwn(index);
              onPress?.(index);
            }}
            style={({ pressed }) => [styles.segment, active && { backgroundColor: colors.primary }, pressed && styles.pressed]}
          >
            <Ground color={active ? colors.primary : undefined}>
              <Text body2 whiteColor={active} primaryColor={!active} textAlign="center" numberOfLines={1}>
                {label}
              </Text>
            </Ground>
          </Pressable>
        );
      })}
    </View>
  );
}

export default SwitchSelector;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderRadius: 20, overflow: 'hidden', height: 36 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
