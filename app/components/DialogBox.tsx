import React, { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Typography } from '../config';
import { BACKDROP_COLOR } from './DialogSheet';
import { hitSlopFor } from './fontScale';
import { DIALOG_CANCEL, DIALOG_CONFIRM } from './MyDialog';
import { Ground, groundOf } from './Ground';
import { Text } from './Text';
import { useAnimatedValue } from './useAnimatedValue';
import { KitModal } from './KitModal';
import { Backdrop } from './Backdrop';

/** One button of the footer row. */
export interface DialogButton {
  label: string;
  onPress?: () => void;
  /** Drawn in the theme's primary colour; the others in grey. */
  primary?: boolean;
  testID?: string;
}

export interface DialogBoxProps {
  visible: boolean;
  title?: string;
  /** A plain text content; `children` replaces it. */
  message?: string;
  children?: React.ReactNode;
  /** The footer row; without it the box offers "取消" and "确认" (onCancel and onConfirm). */
  buttons?: readonly DialogButton[];
  onConfirm?: () => void;
  onCancel?: () => void;
  /** Width and height as fractions of the window (0 to 1); without a height the box fits its content. */
  widthRatio?: number;
  heightRatio?: number;
  /** Stands at the bottom edge and slides in from below instead of sitting in the middle. */
  slideFromBottom?: boolean;
  /** A touch outside the box, or the system back key, calls `onClose` (by default `onCancel`). */
  closeOnTouchOutside?: boolean;
  onClose?: () => void;
  testID?: string;
}

const SLIDE_MS = 200;
const ACTION_PADDING_X = 20;
const ACTION_PADDING_Y = 8;
// A footer button is its label's line and its padding; the slop is worked out for the smallest,
// a label of one character, into the box's own padding below it.
const ACTION_SLOP = hitSlopFor(
  2 * ACTION_PADDING_X + Typography.callout.fontSize,
  2 * ACTION_PADDING_Y + Typography.callout.fontSize,
);

function footerOf({ buttons, onCancel, onConfirm }: DialogBoxProps, testID: string): readonly DialogButton[] {
  if (buttons) return buttons;
  return [
    { label: DIALOG_CANCEL, onPress: onCancel, testID: `${testID}.cancel` },
    { label: DIALOG_CONFIRM, onPress: onConfirm, primary: true, testID: `${testID}.confirm` },
  ];
}

/** A modal box with a title, a content area and a footer row; the screen keeps `visible`. */
export function DialogBox(props: DialogBoxProps) {
  const {
    visible,
    title,
    message = '',
    children,
    widthRatio = 0.8,
    heightRatio,
    slideFromBottom = false,
    closeOnTouchOutside = true,
    testID = 'dialogBox',
  } = props;
  const window = useWindowDimensions();
  const shown = useAnimatedValue(0);
  useEffect(() => {
    if (!visible) {
      shown.setValue(0);
      return;
    }
    Animated.timing(shown, { toValue: 1, duration: slideFromBottom ? SLIDE_MS : 0, useNativeDriver: false }).start();
  }, [shown, slideFromBottom, visible]);

  const close = props.onClose ?? props.onCancel;
  const outside = closeOnTouchOutside ? close : undefined;
  const height = heightRatio === undefined ? undefined : window.height * heightRatio;
  const travel = height ?? window.height / 2;
  const translateY = slideFromBottom ? shown.interpolate({ inputRange: [0, 1], outputRange: [travel, 0] }) : 0;

  return (
    <KitModal transparent visible={visible} animationType="none" onRequestClose={outside ?? (() => undefined)}>
      <View style={[styles.layer, slideFromBottom ? styles.atBottom : styles.centred]}>
        <Backdrop testID={`${testID}.backdrop`} style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={outside} />
        <Animated.View
          testID={testID}
          style={[
            styles.box,
            slideFromBottom && styles.bottomBox,
            { width: window.width * widthRatio, height, transform: [{ translateY }] },
          ]}
        >
          <Ground color={groundOf(styles.box)}>
            {title ? (
              <Text headline accessibilityRole="header" textAlign="center" style={styles.title}>
                {title}
              </Text>
            ) : null}
            <View style={[styles.content, height !== undefined && styles.fill]}>
              {children ?? (
                <Text body2 textAlign="center">
                  {message}
                </Text>
              )}
            </View>
            <View style={styles.footer}>
              {footerOf(props, testID).map((button, index) => (
                <Pressable
                  key={`${button.label}#${index}`}
                  testID={button.testID ?? `${testID}.button${index}`}
                  accessibilityRole="button"
                  hitSlop={ACTION_SLOP}
                  onPress={button.onPress}
                  style={({ pressed }) => [styles.action, pressed && styles.pressed]}
                >
                  <Text callout primaryColor={button.primary} grayColor={!button.primary} textAlign="center">
                    {button.label}
                  </Text>
                </Pressable>
              ))}
            </View>
          </Ground>
        </Animated.View>
      </View>
    </KitModal>
  );
}

export default DialogBox;

const styles = StyleSheet.create({
  layer: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  atBottom: { justifyContent: 'flex-end', alignItems: 'center' },
  backdrop: { backgroundColor: BACKDROP_COLOR },
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 15, overflow: 'hidden' },
  bottomBox: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  title: { marginBottom: 10 },
  content: { paddingVertical: 5 },
  fill: { flex: 1 },
  footer: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 15 },
  action: { paddingHorizontal: ACTION_PADDING_X, paddingVertical: ACTION_PADDING_Y },
  pressed: { opacity: 0.6 },
});
