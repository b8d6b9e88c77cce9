import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface BackdropProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The dimmed ground around a modal window's panel, where a touch may close it. The reader and the
 * keyboard pass it by: the window's own buttons, the system back key and Escape close it there.
 */
export function Backdrop({ onPress, style, testID }: BackdropProps) {
  return <Pressable testID={testID} style={style} onPress={onPress} accessible={false} focusable={false} importantForAccessibility="no" />;
}

export default Backdrop;
