import React from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BaseStyle, Typography, useTheme } from '../config';
import { ABOVE, fitsOnOneLine, useLabelPlacement } from './layoutChoices';
import { useTextGrowth } from './fontScale';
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
  /**
   * The prompt of the field beside the label, and the width the field's own frame takes from it
   * (padding, chevron): the label goes above once the prompt no longer fits beside it whole.
   */
  prompt?: { text: string; frame: number };
  /** The window's width outside the row (the paddings around it), for the prompt's room. */
  inset?: number;
}

/** The width of a row's padding at its two sides. */
function sides(style: ViewStyle): number {
  const side = (own: ViewStyle['paddingLeft']) => {
    const value = own ?? style.paddingHorizontal ?? style.padding;
    return typeof value === 'number' ? value : 0;
  };
  return side(style.paddingLeft) + side(style.paddingRight);
}

const field: ViewStyle = StyleSheet.flatten(BaseStyle.textInput);

/** A kit text field's prompt as the row beside it must leave room for: its text and the field's padding. */
export function fieldPrompt(placeholder: string): NonNullable<LabeledRowProps['prompt']> {
  return { text: placeholder, frame: sides(field) };
}

/** Whether `prompt` still fits its field beside a label column `labelWidth` wide, in a row `rowWidth` wide. */
export function promptFitsBeside(prompt: LabeledRowProps['prompt'], rowWidth: number, labelWidth: number, growth: number): boolean {
  return !prompt || fitsOnOneLine(prompt.text, Typography.body2.fontSize, rowWidth - labelWidth - prompt.frame, growth);
}

/** One row of a form or a detail page: the label at the left, its value or field beside it. */
export function LabeledRow({ label, value, children, stacked = false, style, labelStyle, contentStyle, testID, prompt, inset = 0 }: LabeledRowProps) {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const growth = useTextGrowth();
  const column: TextStyle = StyleSheet.flatten([styles.label, labelStyle]);
  const width = column.width ?? column.minWidth;
  const labelWidth = typeof width === 'number' ? width : Infinity;
  // A label that no longer fits its column at the system's font size goes above, as a stacked one;
  // so does one that leaves its field too little room for the whole prompt.
  const fitting = useLabelPlacement(label, Typography.body2.fontSize, labelWidth);
  const rowWidth = window.width - inset - sides(StyleSheet.flatten([styles.row, style]));
  const placement = promptFitsBeside(prompt, rowWidth, labelWidth, growth) ? fitting : ABOVE;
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
