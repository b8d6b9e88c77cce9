import React, { useEffect } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ground, groundOf } from './Ground';
import { useAnimatedValue } from './useAnimatedValue';
import { KitModal } from './KitModal';
import { Backdrop } from './Backdrop';

/** The dimmed layer behind a sheet. */
export const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.4)';

export type SheetPosition = 'top' | 'bottom';
export type PanDirection = 'up' | 'down' | 'left' | 'right';

export interface DialogSheetProps {
  visible: boolean;
  /** The edge the sheet stands at. */
  position?: SheetPosition;
  height?: number;
  /** Direction the sheet is swiped away in; it also sets where it slides in from. */
  panDirection?: PanDirection;
  containerStyle?: StyleProp<ViewStyle>;
  renderHeader?: () => React.ReactNode;
  /** A touch on the dimmed backdrop, or the system back key, calls this. */
  onClose?: () => void;
  supportedOrientations?: ('portrait' | 'landscape')[];
  children?: React.ReactNode;
  testID?: string;
}

/** A sheet dialog anchored to the top or bottom edge, sliding in when shown. */
export function DialogSheet({
  visible,
  position = 'bottom',
  height = 200,
  containerStyle,
  renderHeader,
  onClose,
  supportedOrientations = ['portrait'],
  children,
  testID,
}: DialogSheetProps) {
  const shown = useAnimatedValue(0);
  useEffect(() => {
    Animated.timing(shown, { toValue: visible ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [shown, visible]);

  const offset = position === 'top' ? -height : height;
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });
  return (
    <KitModal transparent visible={visible} animationType="none" onRequestClose={onClose} supportedOrientations={supportedOrientations}>
      <View style={[styles.layer, position === 'top' ? styles.atTop : styles.atBottom]}>
        <Backdrop testID={testID ? `${testID}.backdrop` : undefined} style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onClose} />
        <Animated.View testID={testID} style={[styles.sheet, { height, transform: [{ translateY }] }, containerStyle]}>
          <Ground color={groundOf([styles.sheet, containerStyle]) ?? null}>
            {renderHeader?.()}
            {children}
          </Ground>
        </Animated.View>
      </View>
    </KitModal>
  );
}

export default DialogSheet;

const styles = StyleSheet.create({
  layer: { flex: 1 },
  atTop: { justifyContent: 'flex-start' },
  atBottom: { justifyContent: 'flex-end' },
  backdrop: { backgroundColor: BACKDROP_COLOR },
  sheet: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
