/*
 * Makes a second family of toasts from createToaster, with a presenter that draws a picture and a
 * text in a dark box. A static call sets kind flags, which arrive here as props and choose the
 * picture, the box's place and whether the text is drawn.
 */
import React, { useEffect } from 'react';
import { Animated, Image, StyleSheet, Text, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { Images } from '../config';
import { MAX_FONT_SCALE } from '../utils/fontScale';
import { createToaster, type ToastOptions } from './Toast';
import { useAnimatedValue } from './useAnimatedValue';

/** The picture of the first kind flag set, in the order success, fail, loading, warn. */
export function toastTPicture(options: ToastOptions): ImageSourcePropType | null {
  // The first match wins, so the order counts when several flags are set. showInfo has no picture:
  // showFail sets showFail and showInfo and gets the cancel picture, while showInfo alone gets
  // null.
  if (options.showSuccess) return Images.ok;
  if (options.showFail) return Images.cancel;
  if (options.showLoading || options.showWarn) return Images.notify;
  return null;
}

/** The picture toast: a dark box over a transparent layer that fades in; gone after its second. */
export function ToastTView(props: ToastOptions) {
  const { height } = useWindowDimensions();
  const opacity = useAnimatedValue(0);

  // Opacity starts at 0, so the box is invisible on its first frame and reaches full strength
  // after 150 ms.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }, [opacity]);

  // A marked toast hangs a quarter down the window, at 200 in one 800 high; an unmarked one stands
  // 50 above the bottom. showInfo is not counted here, because the success, fail and warn calls
  // set it too in order to have their message drawn.
  const marked = Boolean(props.showSuccess || props.showFail || props.showLoading || props.showWarn);
  const picture = toastTPicture(props);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.passThrough, styles.layer, { opacity }]}>
      <Animated.View
        testID="toastT.box"
        style={[styles.box, marked ? { position: 'absolute', top: height / 4 } : { position: 'absolute', bottom: 50 }]}
      >
        {picture ? <Image testID="toastT.picture" source={picture} style={styles.picture} accessibilityIgnoresInvertColors /> : null}
        {props.showInfo ? <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.message}>{props.message ?? ''}</Text> : null}
      </Animated.View>
    </Animated.View>
  );
}

export class ToastT extends createToaster(ToastTView, {}) {}

export default ToastT;

const styles = StyleSheet.create({
  // The message never takes a touch from the screen beneath.
  passThrough: { pointerEvents: 'none' },
  layer: { alignItems: 'center', backgroundColor: 'transparent' },
  box: { backgroundColor: 'rgba(0, 0, 0, 0.8)', borderRadius: 5, padding: 15, alignItems: 'center', maxWidth: '80%' },
  picture: { width: 40, height: 40, marginBottom: 8 },
  message: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
