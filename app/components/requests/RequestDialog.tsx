import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTheme } from '../../config';
import { Overlay } from '../ModalOverlay';
import { Text } from '../Text';

export interface DialogButton {
  label: string;
  onPress: () => void;
  testID?: string;
}

export interface RequestDialogProps {
  visible: boolean;
  title: string;
  /** The footer row, left to right. */
  buttons: readonly DialogButton[];
  /** Fractions of the window; a height of null fits the content. */
  widthFraction?: number;
  heightFraction?: number | null;
  /** When given, a touch outside the box (or the back key) calls it. */
  onTouchOutside?: () => void;
  children?: React.ReactNode;
  testID: string;
}

/**
 * The dialog box of the request screens: a title, a content area that takes the rest of the box,
 * and a footer row of buttons; 0.9 × 0.7 of the window unless told otherwise. The screen keeps
 * `visible` and hides the box in its callbacks.
 */
export function RequestDialog({
  visible,
  title,
  buttons,
  widthFraction = 0.9,
  heightFraction = 0.7,
  onTouchOutside,
  children,
  testID,
}: RequestDialogProps) {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const size = { width: window.width * widthFraction, ...(heightFraction === null ? null : { height: window.height * heightFraction }) };
  return (
    <Overlay
      visible={visible}
      closeOnTouchOutside={Boolean(onTouchOutside)}
      onClose={onTouchOutside}
      animationType="none"
      childrenWrapperStyle={[styles.panel, size]}
      testID={testID}
    >
      <View style={[styles.box, size]}>
        <Text headline textAlign="center" style={styles.title}>
          {title}
        </Text>
        <View style={heightFraction === null ? styles.fitContent : styles.content}>{children}</View>
        <View style={[styles.footer, { borderTopColor: colors.border }]}>
          {buttons.map((button) => (
            <Pressable
              key={button.label}
              testID={button.testID}
              accessibilityRole="button"
              onPress={button.onPress}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text callout primaryColor textAlign="center">
                {button.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Overlay>
  );
}

export default RequestDialog;

const styles = StyleSheet.create({
  panel: { padding: 0, minWidth: 0, overflow: 'hidden' },
  box: { flexDirection: 'column' },
  title: { paddingVertical: 12 },
  content: { flex: 1, paddingHorizontal: 12 },
  fitContent: { paddingHorizontal: 12, paddingVertical: 8 },
  footer: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  pressed: { opacity: 0.6 },
});
