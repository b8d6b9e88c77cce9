/*
 * Draws the archive form as labelled rows above a submit label. The rows come from two lists in
 * the texts, one with the visible labels and one with the names for the screen reader, paired by
 * position. Typed text stays inside its row and does not reach the screen component.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ScreenFrame, Text, TextInput } from '../../components/ComponentKit';
import { useTheme } from '../../config';
import { InfoTexts } from './texts';

/** The archive form: five fields that hold their own text; nothing is sent yet. */
function FileRow({ label, name, index }: { label: string; name: string; index: number }) {
  // Each row keeps its own text, so typing redraws that row alone, and the text is gone once the
  // screen unmounts.
  const [value, setValue] = useState('');
  return (
    <View style={styles.row}>
      <Text body2 style={styles.label}>
        {label}
      </Text>
      <TextInput
        testID={`File.field${index}`}
        value={value}
        onChangeText={setValue}
        placeholder=""
        accessibilityLabel={name}
        accessibilityHint={undefined}
        style={styles.field}
      />
    </View>
  );
}

/**
 * Both text lists must keep the same order and length, since the index picks the spoken name.
 * Labels also serve as keys and so must differ from one another.
 */
export function File() {
  const { colors } = useTheme();
  return (
    <ScreenFrame title={InfoTexts.fileTitle} screenId="File">
      <ScrollView contentContainerStyle={styles.body}>
        {InfoTexts.fileFields.map((label, i) => (
          <FileRow key={label} label={label} name={InfoTexts.fileFieldNames[i]} index={i} />
        ))}
        {/* The archive has no request yet: the submit label takes presses and does nothing. */}
        <Pressable
          testID="File.submit"
          accessibilityRole="button"
          style={({ pressed }) => [styles.submit, { backgroundColor: colors.primary }, pressed && styles.pressed]}
        >
          <Text headline whiteColor>
            {InfoTexts.fileSubmit}
          </Text>
        </Pressable>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The label's fixed width of 90 makes the fields start at the same left edge; each field takes the
 * rest of its row through flex.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  label: { width: 90 },
  field: { flex: 1, width: undefined },
  submit: { height: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  pressed: { opacity: 0.8 },
});

export default File;
