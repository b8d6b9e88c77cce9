import React from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';

/** The forms of the way in move out of the keyboard's way: by height on Android, by padding on iOS. */
export function AccountKeyboardView({ children, style }: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  const android = Platform.OS === 'android';
  return (
    <KeyboardAvoidingView
      style={[{ flex: 1 }, style]}
      behavior={android ? 'height' : 'padding'}
      keyboardVerticalOffset={android ? 20 : 0}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
