import React from 'react';
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { outOfReach } from '../components/overlay/reach';

/**
 * Wraps each screen of a navigator: reachable only while it is the focused one. The navigators
 * hide a covered screen from the reader, but in the browser its controls would still take the
 * keyboard's focus.
 */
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
