import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Ground, groundOf } from '../Ground';
import { useAnimatedValue } from '../useAnimatedValue';
import { KitModal } from '../KitModal';

export interface FadeModalProps {
  visible: boolean;
  /** Appearance and disappearance, of the window and of its backdrop. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A window over a dimmed backdrop that fades in and out; it closes only when its owner says so. */
export function FadeModal({ visible, duration = 600, style, children, testID }: FadeModalProps) {
  const opacity = useAnimatedValue(0);
  // Stays mounted through the fade-out; mounts at once when shown.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [duration, opacity, visible]);

  return (
    <KitModal transparent visible={mounted} animationType="none" onRequestClose={() => {}}>
      <Animated.View testID={testID} style={[styles.backdrop, { opacity }]}>
        <Animated.View style={style}>
          <Ground color={groundOf(style) ?? null}>{children}</Ground>
        </Animated.View>
      </Animated.View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
