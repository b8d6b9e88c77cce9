/*
 * Lays a dark message bar over the whole parent, near its top, in its middle or near its bottom.
 * `visible` drives both the rendering and one animated value: turning it on draws the bar while
 * the value runs from 0 to 1, fading and lifting it into place. Turning it off takes the bar away
 * at once, with no closing animation on screen.
 */
import React, { useEffect } from 'react';
import { Animated, StyleSheet, Text, type ViewStyle } from 'react-native';
import { MAX_FONT_SCALE } from '../utils/fontScale';
import { useAnimatedValue } from './useAnimatedValue';

export type MessageBarPosition = 'top' | 'center' | 'bottom';

export interface MessageBarProps {
  visible: boolean;
  position?: MessageBarPosition | string;
  message: string;
  testID?: string;
}

const placement: Record<MessageBarPosition, ViewStyle> = {
  top: { justifyContent: 'flex-start', paddingTop: 60 },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 60 },
};

function placeFor(position: MessageBarProps['position']): ViewStyle {
  // A missing or unknown position falls back to the centre: "left" has no entry in `placement`, so
  // the lookup yields undefined.
  return placement[position as MessageBarPosition] ?? placement.center;
}

/** A full-width bar with one message; it slides into view by itself when mounted visible. */
export function MessageBar({ visible, position, message, testID }: MessageBarProps) {
  const shown = useAnimatedValue(0);
  useEffect(() => {
    Animated.timing(shown, { toValue: visible ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  }, [shown, visible]);

  // This return has to stay below the hooks, since React needs the same hooks on each render. The
  // effect still runs while hidden and takes the value back to 0 for the next showing.
  if (!visible) return null;
  // At 0.5 the bar stands 6 below its final place, at half opacity.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [12, 0] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.passThrough, styles.layer, placeFor(position)]}>
      <Animated.View testID={testID} style={[styles.bar, { opacity: shown, transform: [{ translateY }] }]}>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.text}>
          {message}
        </Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The message never takes a touch from the screen beneath.
  passThrough: { pointerEvents: 'none' },
  layer: { alignItems: 'stretch' },
  bar: {
    marginHorizontal: 0,
    paddingVertical: 14,
    paddingHorizontal: 20,
    minHeight: 48,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});

export default MessageBar;
