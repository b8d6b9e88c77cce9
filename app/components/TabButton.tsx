import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface TabButtonProps {
  selected: boolean;
  /** Asked only from a tab that is not the open one. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/** One label of a tab bar: a tab for accessibility, marked selected while its page is open. */
export function TabButton({ selected, onPress, style, testID, children }: TabButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={() => !selected && onPress()}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

export default TabButton;

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
