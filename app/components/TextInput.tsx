import React, { useState } from 'react';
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
import { grown, useTextGrowth } from './fontScale';
import { groundOf, useGround } from './Ground';
import { linesOf } from './textWidth';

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

/** The lines a field `width` wide gives its prompt at `growth`: one at the design's size, as drawn there. */
export function promptLines(placeholder: string, width: number, growth: number): number {
  return growth > 1 ? linesOf(placeholder, FIELD_FONT * growth, width) : 1;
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
  const growth = useTextGrowth();
  // The field's own width, for the lines of its prompt.
  const [room, setRoom] = useState(0);
  // A prompt longer than the field's line at the system's font size is read whole: the field takes
  // the lines it needs and stays a one-line field otherwise (Enter submits, no line breaks). A
  // password's field keeps its one line; at the design's size every field does.
  const measured = !multiline && !secureTextEntry && Boolean(placeholder);
  const lines = measured ? promptLines(placeholder, room, growth) : 1;
  const wraps = lines > 1;
  // Two lines of a grown text are higher than any field's frame is designed: the frame grows around them.
  const box = [BaseStyle.textInput, { backgroundColor: colors.card }, style, wraps && styles.wrapsBox];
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
          style={[
            styles.field,
            { fontFamily, color: readableOn(colors.text, ground), textAlign: I18nManager.isRTL ? 'right' : 'left' },
            wraps && [styles.wraps, { height: grown(lines * FIELD_LINE, growth) }],
          ]}
          autoCorrect={false}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          placeholderTextColor={readableOn(success ? BaseColor.grayColor : colors.primary, ground)}
          selectionColor={colors.primary}
          cursorColor={colors.primary}
          value={value}
          placeholder={placeholder}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          multiline={multiline || wraps}
          blurOnSubmit={wraps || undefined}
          submitBehavior={wraps ? 'blurAndSubmit' : undefined}
          editable={editable}
          textAlignVertical={textAlignVertical}
          onSubmitEditing={onSubmitEditing}
          onChangeText={wraps && onChangeText ? (text) => onChangeText(text.replace(/[\r\n]/g, '')) : onChangeText}
          onLayout={measured ? (e) => setRoom(e.nativeEvent.layout.width) : undefined}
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

/** The field's text as the platforms draw it by default, and the line it takes once it wraps. */
const FIELD_FONT = 14;
const FIELD_LINE = 20;

const styles = StyleSheet.create({
  // A field shrinks to the room its row gives it: the browser would keep an input at its default width.
  field: { flex: 1, minWidth: 0, height: '100%', ...Platform.select({ web: noFocusRing }) },
  // The prompt's lines fill the field exactly; the frame grows around them.
  wraps: { lineHeight: FIELD_LINE, padding: 0 },
  wrapsBox: { height: 'auto', paddingVertical: 6 },
});

export default TextInput;
