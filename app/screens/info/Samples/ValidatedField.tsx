import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { MAX_FONT_SCALE, Text } from '../../../components/ComponentKit';
import { BaseStyle, useTheme } from '../../../config';
import { validate, type FieldCheck } from './validation';

export interface ValidatedFieldProps {
  title: string;
  placeholder: string;
  checks: readonly FieldCheck[];
  /** The error takes the title's place above the field, instead of standing below it. */
  topError: boolean;
  /** Check on every change; by default the field is checked when editing ends. */
  validateOnChange?: boolean;
  testID?: string;
}

/** A text field that checks its text and shows the first failed check's message. */
export function ValidatedField({ title, placeholder, checks, topError, validateOnChange, testID }: ValidatedFieldProps) {
  const { colors } = useTheme();
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const onChange = (next: string) => {
    setText(next);
    if (validateOnChange) setError(validate(next, checks));
  };
  const errorLine = (
    <Text testID={testID && `${testID}.error`} footnote primaryColor>
      {error}
    </Text>
  );
  return (
    <View style={styles.box}>
      {topError && error ? errorLine : <Text body2 semibold>{title}</Text>}
      <TextInput
        testID={testID}
        style={[BaseStyle.textInput, styles.input, { backgroundColor: colors.card, color: colors.text }]}
        placeholder={placeholder}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        accessibilityLabel={title}
        accessibilityHint={placeholder}
        value={text}
        onChangeText={onChange}
        onBlur={() => setError(validate(text, checks))}
      />
      {!topError && error ? errorLine : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 15 },
  input: { marginTop: 5 },
});
