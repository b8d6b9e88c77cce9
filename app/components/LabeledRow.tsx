import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Typography, useTheme } from '../config';
import { useLabelPlacement } from './layoutChoices';
import { Text } from './Text';

export interface LabeledRowProps {
  label: string;
  /** A plain value; `children` take its place when given (a field, a picker). */
  value?: string;
  children?: React.ReactNode;
  /** Label above the content instead of beside it (multi-line fields). */
  stacked?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A form group's own label column (its width) and value box (a row of field and unit). */
  labelStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One row of a form or a detail page: the label at the left, its value or field beside it. */
export function LabeledRow({ label, value, children, stacked = false, style, labelStyle, contentStyle, testID }: LabeledRowProps) {
  const { colors } = useTheme();
  const column: TextStyle = StyleSheet.flatten([styles.label, labelStyle]);
  const width = column.width ?? column.minWidth;
  // A label that no longer fits its column at the system's font size goes above, as a stacked one.
  const placement = useLabelPlacement(label, Typography.body2.fontSize, typeof width === 'number' ? width : Infinity);
  const above = stacked || !placement.beside;
  return (
    <View testID={testID} style={[styles.row, above && styles.stacked, { borderBottomColor: colors.border }, style, placement.row]}>
      <Text body2 style={[styles.label, above && styles.stackedLabel, labelStyle, placement.label]}>
        {label}
      </Text>
      <View style={[!above && styles.content, contentStyle]}>
        {children ?? (
          <Text testID={testID ? `${testID}.value` : undefined} body2>
            {value ?? ''}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  label: { minWidth: 100 },
  stackedLabel: { marginBottom: 6 },
  content: { flex: 1 },
});

export default LabeledRow;
