import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DialogSheet } from './DialogSheet';
import { Text } from './Text';

export const NOTICE_SHEET_HEIGHT = 180;

export interface NoticeSheetProps {
  visible: boolean;
  title: string;
  message: string;
  /** The one footer button. */
  buttonLabel: string;
  onButton: () => void;
  /** A touch outside the sheet, or the system back key. */
  onClose: () => void;
  /** "<testID>" is the sheet, "<testID>.ok" its button, "<testID>.backdrop" the outside. */
  testID: string;
}

/** A notice that slides in from the bottom: a title, a message and one button. */
export function NoticeSheet({ visible, title, message, buttonLabel, onButton, onClose, testID }: NoticeSheetProps) {
  return (
    <DialogSheet testID={testID} visible={visible} position="bottom" height={NOTICE_SHEET_HEIGHT} onClose={onClose}>
      <Text headline textAlign="center" style={styles.title}>
        {title}
      </Text>
      <View style={styles.body}>
        <Text body2 textAlign="center">
          {message}
        </Text>
        <Pressable testID={`${testID}.ok`} accessibilityRole="button" onPress={onButton} style={({ pressed }) => [styles.ok, pressed && styles.pressed]}>
          <Text callout primaryColor textAlign="center">
            {buttonLabel}
          </Text>
        </Pressable>
      </View>
    </DialogSheet>
  );
}

export default NoticeSheet;

const styles = StyleSheet.create({
  title: { paddingVertical: 12 },
  body: { flex: 1, paddingHorizontal: 20, justifyContent: 'space-between', paddingBottom: 15 },
  ok: { alignSelf: 'center', paddingHorizontal: 40, paddingVertical: 10 },
  pressed: { opacity: 0.6 },
});
