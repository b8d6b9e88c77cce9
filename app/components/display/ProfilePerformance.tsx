import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, type TextFlags } from '../Text';

export interface PerformanceItem {
  value: string | number;
  title: string;
}

export type PerformanceType = 'primary' | 'small' | 'medium' | string;

export interface ProfilePerformanceProps {
  data?: readonly PerformanceItem[];
  type?: PerformanceType;
  flexDirection?: 'row' | 'column' | string;
  style?: StyleProp<ViewStyle>;
  contentLeft?: StyleProp<ViewStyle>;
  contentCenter?: StyleProp<ViewStyle>;
  contentRight?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The text flags of the value and of its title. */
export function performanceFlags(type: PerformanceType): { value: TextFlags; title: TextFlags } {
  if (type === 'primary') return { value: { title3: true, semibold: true, primaryColor: true }, title: { body2: true, grayColor: true } };
  if (type === 'small') return { value: { body1: true, semibold: true }, title: { caption1: true, grayColor: true } };
  return { value: { headline: true, semibold: true }, title: { body2: true, grayColor: true } };
}

export type CellPlacement = 'left' | 'center' | 'right';

/** In a row the first cell is aligned left, the last right, the others centred; one cell is left. */
export function cellPlacement(index: number, count: number): CellPlacement {
  if (index === 0) return 'left';
  return index === count - 1 ? 'right' : 'center';
}

const ALIGN: Record<CellPlacement, ViewStyle> = {
  left: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
};

export function ProfilePerformance({
  data = [],
  type = 'medium',
  flexDirection = 'row',
  style,
  contentLeft,
  contentCenter,
  contentRight,
  testID = 'ProfilePerformance',
}: ProfilePerformanceProps) {
  const flags = performanceFlags(type);
  if (flexDirection === 'row') {
    const extra: Record<CellPlacement, StyleProp<ViewStyle>> = { left: contentLeft, center: contentCenter, right: contentRight };
    return (
      <View testID={testID} style={[styles.row, style]}>
        {data.map((item, index) => {
          const placement = cellPlacement(index, data.length);
          return (
            // Items carry no id; the list is fixed while drawn.
            <View key={index} testID={`${testID}.cell.${placement}`} style={[styles.cell, ALIGN[placement], extra[placement]]}>
              <Text {...flags.value}>{item.value}</Text>
              <Text {...flags.title}>{item.title}</Text>
            </View>
          );
        })}
      </View>
    );
  }
  if (flexDirection === 'column') {
    return (
      <View testID={testID} style={[styles.column, style]}>
        {data.map((item, index) => (
          <View key={index} style={styles.line}>
            <Text {...flags.title}>{item.title}</Text>
            <Text {...flags.value}>{item.value}</Text>
          </View>
        ))}
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  column: { flex: 1, justifyContent: 'space-around' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

export default ProfilePerformance;
