import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../components/ComponentKit';
import { useTheme } from '../../config';

/** One row of a parking form: its label at the left, its field or value after it. */
export function FormRow({ label, children, style }: { label: string; children?: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { borderBottomColor: colors.border }, style]}>
      <Text body2 style={styles.label}>
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 15, borderBottomWidth: StyleSheet.hairlineWidth },
  label: { width: 130 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});

export default FormRow;
