import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../config';
import { Text } from './Text';

export interface SwitchOption<V> {
  label: string;
  value: V;
}

export interface SwitchSelectorProps<V> {
  options: readonly SwitchOption<V>[];
  initial?: number;
  onPress?: (value: V) => void;
  testID?: string;
}

/** A row of segments of which exactly one is selected. */
export function SwitchSelector<V>({ options, initial = 0, onPress, testID = 'switchSelector' }: SwitchSelectorProps<V>) {
  const { colors } = useTheme();
  const [selected, setSelected] = useState(initial);
  return (
    <View testID={testID} style={[styles.row, { borderColor: colors.primary }]}>
      {options.map((option, index) => {
        const active = index === selected;
        return (
          <Pressable
            key={`${option.label}#${index}`}
            testID={`${testID}.option${index}`}
            onPress={() => {
              setSelected(index);
              onPress?.(option.value);
            }}
            style={({ pressed }) => [styles.segment, active && { backgroundColor: colors.primary }, pressed && styles.pressed]}
          >
            <Text body2 whiteColor={active} primaryColor={!active} textAlign="center" numberOfLines={1}>
              {option.label}
            </Text>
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
