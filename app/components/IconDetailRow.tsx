import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from '../config';
import { useTextGrowth } from './fontScale';
import { Icon } from './Icon';
import { Text } from './Text';

export interface IconDetailRowProps {
  icon: string;
  label: string;
  value: string;
  /** The value's testID. */
  testID: string;
  iconSize?: number;
  /** The theme's primary colour unless given. */
  iconColor?: string;
  valueStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** One line of a read-only detail: an icon, the label taking the width, the value at the right. */
export function IconDetailRow({ icon, label, value, testID, iconSize = 18, iconColor, valueStyle, style }: IconDetailRowProps) {
  const { colors } = useTheme();
  // Above the design's size the label keeps its words whole and a long value wraps at the right.
  const grown = useTextGrowth() > 1;
  return (
    <View style={[styles.row, { borderBottomColor: colors.border }, style]}>
      <Icon name={icon} size={iconSize} color={iconColor ?? colors.primary} />
      <Text body2 style={grown ? styles.grownLabel : styles.label}>
        {label}
      </Text>
      <Text body2 testID={testID} style={[grown && styles.grownValue, valueStyle]}>
        {value}
      </Text>
    </View>
  );
}

export default IconDetailRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15, borderBottomWidth: StyleSheet.hairlineWidth },
  label: { flex: 1, marginLeft: 10 },
  grownLabel: { flexGrow: 1, flexShrink: 0, marginLeft: 10 },
  grownValue: { flexShrink: 1, textAlign: 'right' },
});
