import React from 'react';
import {
  I18nManager,
  Platform,
  StyleSheet,
  TextInput as RNTextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { BaseColor, BaseStyle, readableOn, useTheme } from '../config';
import { useFieldFont } from '../config/fieldFont';
import { MAX_FONT_SCALE } from '../utils/fontScale';
import { groundOf, useGround } from './Ground';

export interface TextInputProps {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onSubmitEditing?: RNTextInputProps['onSubmitEditing'];
  /** false marks the field as in error: the placeholder turns the theme's primary colour. */
  success?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /** false shows the text without letting it change. */
  editable?: boolean;
  textAlignVertical?: RNTextInputProps['textAlignVertical'];
  icon?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The field's name for the reader: its visible label; without one, the placeholder. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

export function TextInput({
  value = '',
  placeholder = 'Placeholder',
  onChangeText,
  onFocus,
  onSubmitEditing,
  success = true,
  secureTextEntry = false,
  keyboardType = 'default',
  multiline = false,
  editable = true,
  textAlignVertical = 'center',
  icon,
  style,
  testID,
  accessibilityLabel = placeholder || undefined,
  accessibilityHint,
}: TextInputProps) {
  const { colors } = useTheme();
  const { fontFamily, waiting } = useFieldFont();
  const around = useGround();
  const box = [BaseStyle.textInput, { backgroundColor: colors.card }, style];
  // A screen may give the field a fixed ground: what is typed, and the hint, read on it.
  const ground = groundOf(box) ?? around;
  return (
    <View style={box}>
      {waiting ? (
        // The frame is there from the start; its text comes with the font, never in another one first.
        <View style={styles.field} />
      ) : (
        <RNTextInput
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
          style={[styles.field, { fontFamily, color: readableOn(colors.text, ground), textAlign: I18nManager.isRTL ? 'right' : 'left' }]}
          autoCorrect={false}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          placeholderTextColor={readableOn(success ? BaseColor.grayColor : colors.primary, ground)}
          selectionColor={colors.primary}
          cursorColor={colors.primary}
          value={value}
          placeholder={placeholder}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          multiline={multiline}
          editable={editable}
          textAlignVertical={textAlignVertical}
          onSubmitEditing={onSubmitEditing}
          onChangeText={onChangeText}
          onFocus={onFocus ? () => onFocus() : undefined}
        />
      )}
      {icon}
    </View>
  );
}

// The box is the field's frame: the browser's own focus ring is not drawn around the text.
// Only "none" takes it away (a zero width does not); react-native-web passes it on, though the
// native style types do not list that value.
const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

const styles = StyleSheet.create({
  // A field shrinks to the room its row gives it: the browser would keep an input at its default width.
  field: { flex: 1, minWidth: 0, height: '100%', ...Platform.select({ web: noFocusRing }) },
});

export default TextInput;
