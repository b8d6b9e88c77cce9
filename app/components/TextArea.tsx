import React from 'react';
import { StyleSheet, TextInput as RNTextInput, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../config';

export interface TextAreaProps {
  value: string;
  /** Without it the area shows `value` and forgets what is typed there; with it the caller keeps the text. */
  onChangeText?: (text: string) => void;
  editable?: boolean;
  placeholder?: string;
  /** Height in text lines. */
  lines?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const LINE_HEIGHT = 22;

/** A multi-line text field a fixed number of lines high. */
export function TextArea({ value, onChangeText, editable = true, placeholder, lines = 4, style, testID }: TextAreaProps) {
  const { colors } = useTheme();
  const shared = {
    testID,
    multiline: true,
    editable,
    placeholder,
    textAlignVertical: 'top' as const,
    placeholderTextColor: colors.border,
    style: [styles.area, { height: lines * LINE_HEIGHT + 16, color: colors.text, backgroundColor: colors.card, borderColor: colors.border }, style],
  };
  // A text the caller does not keep is uncontrolled; a new value from the caller starts it afresh.
  return onChangeText ? (
    <RNTextInput {...shared} value={value} onChangeText={onChangeText} />
  ) : (
    <RNTextInput key={value} {...shared} defaultValue={value} />
  );
}

const styles = StyleSheet.create({
  area: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    lineHeight: LINE_HEIGHT,
  },
});

export default TextArea;
