import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Overlay } from './ModalOverlay';
import { DIALOG_CANCEL, DIALOG_CONFIRM } from './MyDialog';
import { Text } from './Text';

export interface DialogBoxProps {
  visible: boolean;
  title?: string;
  message?: string;
  onConfirm?: () => void;
  /** Also called by a touch outside the box and by the system back key. */
  onCancel?: () => void;
  confirmText?: string;
  cancelText?: string;
  testID?: string;
}

/** A centred confirm box; the screen keeps `visible` and hides it in its callbacks. */
export function DialogBox({
  visible,
  title,
  message = '',
  onConfirm,
  onCancel,
  confirmText = DIALOG_CONFIRM,
  cancelText = DIALOG_CANCEL,
  testID = 'dialogBox',
}: DialogBoxProps) {
  return (
    <Overlay visible={visible} closeOnTouchOutside onClose={onCancel} testID={testID}>
      {title ? (
        <Text headline textAlign="center" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <Text body2 textAlign="center">
        {message}
      </Text>
      <View style={styles.actions}>
        <Pressable testID={`${testID}.cancel`} onPress={onCancel} style={({ pressed }) => [styles.action, pressed && styles.pressed]}>
          <Text callout grayColor textAlign="center">
            {cancelText}
          </Text>
        </Pressable>
        <Pressable testID={`${testID}.confirm`} onPress={onConfirm} style={({ pressed }) => [styles.action, pressed && styles.pressed]}>
          <Text callout primaryColor textAlign="center">
            {confirmText}
          </Text>
        </Pressable>
      </View>
    </Overlay>
  );
}

export default DialogBox;

const styles = StyleSheet.create({
  title: { marginBottom: 10 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 15 },
  action: { paddingHorizontal: 20, paddingVertical: 8 },
  pressed: { opacity: 0.6 },
});
