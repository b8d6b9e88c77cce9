import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../config';
import { displayValue } from '../RecordList';
import { GroundView } from '../Ground';
import { Text } from '../Text';

export interface ReadOnlyFieldProps {
  label: string;
  value: unknown;
  /** Rows of text the box is high (a description is 4). */
  lines?: number;
  testID?: string;
}

/** A label over a boxed value that cannot be edited; an absent or odd value shows an empty box. */
export function ReadOnlyField({ label, value, lines = 1, testID }: ReadOnlyFieldProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.field}>
      <Text body2 style={styles.label}>
        {label}
      </Text>
      <GroundView style={[styles.box, { borderColor: colors.border, backgroundColor: colors.card, minHeight: 16 + lines * 20 }]}>
        <Text testID={testID} body2>
          {displayValue(value)}
        </Text>
      </GroundView>
    </View>
  );
}

export default ReadOnlyField;

const styles = StyleSheet.create({
  field: { paddingTop: 10 },
  label: { paddingBottom: 6 },
  box: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 5, padding: 8 },
});
