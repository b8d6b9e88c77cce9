import React, { useMemo } from 'react';
import { PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor } from '../../config';
import { BACKDROP_COLOR } from '../DialogSheet';
import { Ground, groundOf } from '../Ground';
import { KitModal } from '../KitModal';

export interface BottomSheetProps {
  visible: boolean;
  /** A downward swipe on the sheet: the only way it closes by itself. */
  onSwipeDown: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

const SWIPE_DISTANCE = 40;

/**
 * A panel at the bottom edge, over the full width, with a grabber line on top. Unlike DialogSheet
 * it takes its height from its content and closes only on a downward swipe.
 */
export function BottomSheet({ visible, onSwipeDown, style, children, testID }: BottomSheetProps) {
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > SWIPE_DISTANCE) onSwipeDown();
        },
      }),
    [onSwipeDown],
  );
  return (
    <KitModal transparent visible={visible} animationType="slide" onRequestClose={() => {}}>
      <View style={styles.layer}>
        <View testID={testID} style={[styles.sheet, style]} {...pan.panHandlers}>
          <View testID={testID ? `${testID}.grabber` : undefined} style={styles.grabber} />
          <Ground color={groundOf(style) ?? null}>{children}</Ground>
        </View>
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: BACKDROP_COLOR },
  sheet: { width: '100%', borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingBottom: 20 },
  grabber: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 10,
    backgroundColor: BaseColor.dividerColor,
  },
});
