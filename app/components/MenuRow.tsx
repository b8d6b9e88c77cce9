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
  const look = [styles.row, !last && { borderBottomWidth: 1, borderBottomColor: colors.border }];
  const content = (
    <>
      <Text body1>{label}</Text>
      <View style={styles.right}>
        {value}
        {chevron ? <Icon name="angle-right" size={18} color={colors.primary} style={styles.chevron} enableRTL /> : null}
      </View>
    </>
  );
  // A row without a press is no control: the reader reaches what it holds (a switch) as it is,
  // never as part of a disabled row.
  if (!onPress) {
    return (
      <View testID={testID} style={look}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [look, pressed && styles.pressed]}>
      {content}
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
