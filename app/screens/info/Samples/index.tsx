/*
 * Lets a user try out the wheel and the validated text fields on one scrolling screen. One hour
 * value is shared: the panel writes it only when OK is pressed, while the bare wheel both shows it
 * and writes it at each change. The panel takes its starting choice once and then keeps its own
 * turned value, so a change made on the bare wheel doesn't move the panel's wheel. The fields come
 * from a table, and each one gets the same switch for where its error stands.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, SafeAreaView, Text } from '../../../components/ComponentKit';
import { BaseStyle, useTheme } from '../../../config';
import { KeyboardInset } from './KeyboardInset';
import { HOUR_CHOICES, PANEL_TITLE, SAMPLE_FIELDS, START_VALUE } from './sampleFields';
import { ValidatedField } from './ValidatedField';
import { WheelPicker } from './WheelPicker';
import { WheelPickerPanel } from './WheelPickerPanel';

/** The sample controls: a wheel in a panel, a bare wheel and validated fields. Fixed English texts. */
export function Samples() {
  const { colors } = useTheme();
  // One flag for all the fields: pressing the button moves every field's error position together,
  // and the button is drawn outlined while it is off.
  const [topError, setTopError] = useState(false);
  // Shown in the sentence between the two wheels. For example, turning the panel to 24 leaves this
  // at 1 until OK calls `setResult(24)`.
  const [result, setResult] = useState(START_VALUE);
  return (
    <SafeAreaView testID="Samples.screen" style={[BaseStyle.safeAreaView, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <WheelPickerPanel
          testID="Samples.panel"
          title={PANEL_TITLE}
          choices={HOUR_CHOICES}
          initialValue={START_VALUE}
          onConfirm={setResult}
        />
        <Text testID="Samples.result" body2 style={styles.result}>
          {`The result value is ${result}. Roll the picker and press OK to change it`}
        </Text>
        <WheelPicker testID="Samples.wheel" choices={HOUR_CHOICES} value={result} onChange={setResult} />
        <View style={styles.toggleRow}>
          <Button
            testID="Samples.topError"
            outline={!topError}
            style={styles.toggle}
            styleText={styles.toggleText}
            onPress={() => setTopError((on) => !on)}
          >
            {`TopError : ${topError ? 'ON' : 'OFF'}`}
          </Button>
        </View>
        {SAMPLE_FIELDS.map((field) => (
          <ValidatedField
            key={field.id}
            testID={`Samples.${field.id}`}
            title={field.title}
            placeholder={field.placeholder}
            checks={field.checks}
            validateOnChange={field.validateOnChange}
            topError={topError}
          />
        ))}
        <KeyboardInset />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  result: { width: 280, marginVertical: 15 },
  toggleRow: { alignItems: 'flex-end', marginTop: 15 },
  toggle: { height: 32, paddingHorizontal: 12 },
  toggleText: { fontSize: 13 },
});

export default Samples;
