import React from 'react';
import {
  I18nManager,
  StyleSheet,
  TextInput as RNTextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type ViewStyle,
} from 'react-native';
import { BaseColor, BaseStyle, useTheme } from '../config';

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
}: TextInputProps) {
  const { colors } = useTheme();
  return (
    <View style={[BaseStyle.textInput, { backgroundColor: colors.card }, style]}>
      <RNTextInput
        testID={testID}
        style={[styles.field, { color: colors.text, textAlign: I18nManager.isRTL ? 'right' : 'left' }]}
        autoCorrect={false}
        placeholderTextColor={success ? BaseColor.grayColor : colors.primary}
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
      {icon}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, height: '100%', fontFamily: 'Raleway' },
});

export default TextInput;
