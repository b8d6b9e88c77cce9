import React from 'react';
import { useIsFocused } from '@react-navigation/native';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

/**
 * What keeps a screen out of reach while another covers it. The navigators hide such a screen
 * from the reader; in the browser its controls would still take the keyboard's focus, so there it
 * is made inert, which takes both.
 */
function outOfReach(hidden: boolean): ViewProps {
  if (Platform.OS === 'web') return { inert: hidden } as ViewProps;
  return hidden ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } : {};
}

/** Wraps each screen of a navigator: reachable only while it is the focused one. */
export function ScreenReach({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.fill} {...outOfReach(!focused)}>
      {children}
    </View>
  );
}

/** The navigators' `screenLayout`. */
export const reachableScreen = ({ children }: { children: React.ReactNode }) => <ScreenReach>{children}</ScreenReach>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
