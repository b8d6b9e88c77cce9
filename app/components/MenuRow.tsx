import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../config';
import { Icon } from './Icon';
import { Text } from './Text';

export interface MenuRowProps {
  label: string;
  /** Drawn at the right, before the chevron. */
  value?: React.ReactNode;
  chevron?: boolean;
  /** The last row of a group has no line under it. */
  last?: boolean;
  /** Without it the row does not react to touches. */
  onPress?: () => void;
  testID?: string;
}

/** One row of a fixed menu: the label at the left, a value and a chevron at the right. */
export function MenuRow({ label, value, chevron = true, last = false, onPress, testID }: MenuRowProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      // A row without a press is no element of its own: the reader reaches what it holds (a switch).
      accessible={Boolean(onPress)}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        !last && { borderBottomWidth: 1, borderBottomColor: colors.border },
        pressed && onPress && styles.pressed,
      ]}
    >
      <Text body1>{label}</Text>
      <View style={styles.right}>
        {value}
        {chevron ? <Icon name="angle-right" size={18} color={colors.primary} style={styles.chevron} enableRTL /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 15 },
  right: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: 5 },
  pressed: { opacity: 0.6 },
});

export default MenuRow;
