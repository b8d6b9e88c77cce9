import React from 'react';
import { Platform, Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface BackdropProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// In the browser a pressable is given a tabindex unless told none; with one, even -1, a modal
// window's focus trap would still put the focus there when Tab comes round. `null` gives it none.
const noFocus = (Platform.OS === 'web' ? { tabIndex: null } : { focusable: false }) as unknown as PressableProps;

/**
 * The dimmed ground around a modal window's panel, where a touch may close it. The reader and the
 * keyboard pass it by: the window's own buttons, the system back key and Escape close it there.
 */
export function Backdrop({ onPress, style, testID }: BackdropProps) {
  return <Pressable testID={testID} style={style} onPress={onPress} accessible={false} importantForAccessibility="no" {...noFocus} />;
}

export default Backdrop;
