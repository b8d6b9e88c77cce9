import React, { useEffect } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Overlay as OverlayHost, type OverlayKey } from './overlay';
import { Ground, groundOf } from './Ground';
import { useAnimatedValue } from './useAnimatedValue';
import { KitModal } from './KitModal';
import { Backdrop } from './Backdrop';

export interface ModalOverlayProps {
  visible: boolean;
  onClose?: () => void;
  /** A touch on the backdrop closes the overlay too; the system back key always does. */
  closeOnTouchOutside?: boolean;
  /** "fade" (default) or "zoomIn". */
  animationType?: 'fade' | 'zoomIn' | 'none' | string;
  containerStyle?: StyleProp<ViewStyle>;
  childrenWrapperStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

const DURATION_MS = 200;

/** A full-screen backdrop over a centred panel, shown while `visible` is true. */
function ModalOverlayView({
  visible,
  onClose,
  closeOnTouchOutside = false,
  animationType = 'fade',
  containerStyle,
  childrenWrapperStyle,
  children,
  testID,
}: ModalOverlayProps) {
  const shown = useAnimatedValue(0);

  useEffect(() => {
    if (!visible) {
      shown.setValue(0);
      return;
    }
    const duration = animationType === 'none' ? 0 : DURATION_MS;
    Animated.timing(shown, { toValue: 1, duration, useNativeDriver: false }).start();
  }, [animationType, shown, visible]);

  // The close is reported after the closing animation; the owner then clears `visible`. The
  // system back key (Escape on the web) always closes; a touch outside only when allowed.
  const close = () => {
    Animated.timing(shown, { toValue: 0, duration: DURATION_MS, useNativeDriver: false }).start(() => onClose?.());
  };
  const touchOutside = closeOnTouchOutside ? close : undefined;

  const scale = animationType === 'zoomIn' ? shown.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) : 1;
  return (
    <KitModal transparent visible={visible} onRequestClose={close} animationType="none">
      <Animated.View style={[styles.backdrop, containerStyle, { opacity: shown }]}>
        <Backdrop testID={testID ? `${testID}.backdrop` : undefined} style={StyleSheet.absoluteFill} onPress={touchOutside} />
        <Animated.View testID={testID} style={[styles.panel, childrenWrapperStyle, { transform: [{ scale }] }]}>
          <Ground color={groundOf([styles.panel, childrenWrapperStyle]) ?? null}>
            <View>{children}</View>
          </Ground>
        </Animated.View>
      </Animated.View>
    </KitModal>
  );
}

/**
 * The kit's `Overlay`: the modal component above, and, as statics, the app-wide overlay host
 * (`Overlay.show(element)` returns a key, `Overlay.hide(key)` removes it).
 */
export const Overlay = Object.assign(ModalOverlayView, {
  show: (element: React.ReactElement) => OverlayHost.show(element),
  hide: (key: OverlayKey) => OverlayHost.hide(key),
});

export default Overlay;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 15, minWidth: '70%' },
});
