import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../config';
import { grown, useTextGrowth } from './fontScale';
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
  const growth = useTextGrowth();
  return (
    <View
      testID={testID}
      accessibilityRole="radiogroup"
      style={[styles.row, { borderColor: colors.primary }, growth > 1 && switchSelectorSize(growth)]}
    >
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

const HEIGHT = 36;
const RADIUS = 20;

/** The row's height and corners at `growth`: it holds its labels' line as they grow, and stays as round. */
export function switchSelectorSize(growth: number) {
  return { height: grown(HEIGHT, growth), borderRadius: grown(RADIUS, growth) };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderRadius: RADIUS, overflow: 'hidden', height: HEIGHT },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
