/*
 * Puts a titled dialog with a message and two answers on screen through static calls, so the
 * caller renders nothing itself. `MyDialog` builds the props, `replace` wraps the callbacks and
 * hands a render function to the one module-wide slot, and `MyDialogView` draws the result in a
 * `DialogSheet`. Because the slot is shared, `hide` needs no key from the call that showed the
 * dialog.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor } from '../config';
import type { OverlayKey } from './overlay';
import { createOverlaySlot } from './overlaySlot';
import { DialogSheet, type PanDirection, type SheetPosition } from './DialogSheet';
import { Text } from './Text';

export interface MyDialogViewProps {
  /**
   * With false, `renderCustomContent` takes the place of the message and both buttons, so
   * `onConfirm` and `onCancel` are attached to nothing.
   */
  defaultDialog?: boolean;
  message?: string;
  position?: SheetPosition;
  height?: number;
  panDirection?: PanDirection;
  isRounded?: boolean;
  /**
   * An object without `title` still shows the default heading, while an empty string is kept, as
   * `??` replaces just null and undefined.
   */
  pannableTitle?: { title?: string };
  supportedOrientations?: 'portrait' | 'landscape';
  onConfirm?: () => void;
  onCancel?: () => void;
  renderCustomContent?: () => React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

const nothing = () => undefined;

export const DIALOG_CONFIRM = '确认';
export const DIALOG_CANCEL = '取消';

export function MyDialogView({
  defaultDialog = true,
  message = '',
  position = 'top',
  height = 200,
  panDirection = 'up',
  isRounded = false,
  pannableTitle = { title: '标题' },
  supportedOrientations = 'portrait',
  onConfirm = nothing,
  onCancel = nothing,
  renderCustomContent = () => null,
  containerStyle,
}: MyDialogViewProps) {
  return (
    <DialogSheet
      testID="myDialog"
      visible
      position={position}
      height={height}
      panDirection={panDirection}
      supportedOrientations={[supportedOrientations]}
      containerStyle={[isRounded ? styles.rounded : styles.plain, containerStyle]}
      renderHeader={() => (
        <View>
          <Text headline accessibilityRole="header" textAlign="center" style={styles.title}>
            {pannableTitle.title ?? '标题'}
          </Text>
          <View style={styles.divider} />
        </View>
      )}
    >
      {defaultDialog ? (
        <View style={styles.body}>
          <Text body2 style={styles.message}>
            {message}
          </Text>
          <View style={styles.actions}>
            <Pressable testID="myDialog.confirm" accessibilityRole="button" onPress={onConfirm} style={({ pressed }) => [styles.link, pressed && styles.pressed]}>
              <Text callout primaryColor textAlign="center">
                {DIALOG_CONFIRM}
              </Text>
            </Pressable>
            <Pressable testID="myDialog.cancel" accessibilityRole="button" onPress={onCancel} style={({ pressed }) => [styles.link, pressed && styles.pressed]}>
              <Text callout grayColor textAlign="center">
                {DIALOG_CANCEL}
              </Text>
            </Pressable>
          </View>
        </View>
      ) : (
        renderCustomContent()
      )}
    </DialogSheet>
  );
}

const slot = createOverlaySlot();

function replace(props: MyDialogViewProps): OverlayKey {
  // Either answer takes the dialog off the screen after its callback has run.
  return slot.replace((remove) => {
    // The callback runs first and is not awaited: a promise it returns may still be pending when
    // the dialog goes. If it throws, `remove` is not reached. With no callback the button just
    // removes the dialog.
    const answer = (callback?: () => void) => () => {
      callback?.();
      remove();
    };
    // The wrapped answers must come after the spread, or the raw callbacks in `props` would
    // override them and a press would no longer remove the dialog.
    return <MyDialogView {...props} onConfirm={answer(props.onConfirm)} onCancel={answer(props.onCancel)} />;
  });
}

export class MyDialog {
  private constructor() {}

  /**
   * Passes no callbacks, so both buttons do no more than take the dialog away.
   */
  static showDefault(title: string, message: string): OverlayKey {
    return replace({ pannableTitle: { title }, message });
  }

  static showDialog(title: string, message: string, onConfirm?: () => void, onCancel?: () => void): OverlayKey {
    return replace({ pannableTitle: { title }, message, onConfirm, onCancel });
  }

  static hide(): void {
    slot.clear();
  }
}

export default MyDialog;

const styles = StyleSheet.create({
  plain: { backgroundColor: '#FFFFFF' },
  rounded: { backgroundColor: '#FFFFFF', borderRadius: 12, marginBottom: 20 },
  title: { paddingVertical: 10 },
  divider: { height: 2, backgroundColor: BaseColor.dividerColor },
  body: { flex: 1, padding: 15, justifyContent: 'space-between' },
  message: { paddingBottom: 10 },
  actions: { flexDirection: 'row', justifyContent: 'center' },
  link: { paddingHorizontal: 30, paddingVertical: 8 },
  pressed: { opacity: 0.6 },
});
