import React from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GroundView } from './Ground';

export type ButtonGroupPosition = 'top' | 'center' | 'bottom';

export interface ButtonGroupProps {
  position?: ButtonGroupPosition | string;
  isFLoat?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

// Taken once, when the module loads.
const WINDOW = Dimensions.get('window');

/** Where a floating group stands; any unknown position stands at the top edge. */
export function floatPlacement(position: string, windowHeight: number): ViewStyle {
  switch (position) {
    case 'bottom':
      return { position: 'absolute', bottom: 0 };
    case 'center':
      return { position: 'absolute', top: Math.floor(windowHeight / 2) };
    default:
      return { position: 'absolute', top: 0 };
  }
}

export function ButtonGroup({ position = 'bottom', isFLoat = false, style, children, testID }: ButtonGroupProps) {
  return (
    <GroundView
      testID={testID}
      style={[styles.row, { width: WINDOW.width }, isFLoat && floatPlacement(position, WINDOW.height), style]}
    >
      {children}
    </GroundView>
  );
}

export default ButtonGroup;

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
