import { useCallback, useEffect, useRef } from 'react';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

/**
 * Whether the calling screen is still open: mounted and its route still on its stack. A reply
 * may land after the owner has gone back; the screen then asks this before it moves him on.
 */
export function useScreenPresence(): () => boolean {
  const navigation = useNavigation();
  const { key } = useRoute();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && Boolean(navigation.getState()?.routes.some((route) => route.key === key)), [navigation, key]);
}

/**
 * Closes the calling screen, for a reply that ends its form: that screen only, and nothing once
 * it is gone. A late reply never closes the screen the owner went back to, nor one above it.
 */
export function useBackWhileShown(): () => void {
  const navigation = useNavigation();
  const { key } = useRoute();
  const present = useScreenPresence();
  return useCallback(() => {
    const state = navigation.getState();
    if (!state || !present() || state.routes[0]?.key === key) return;
    navigation.dispatch({ ...StackActions.pop(), source: key, target: state.key });
  }, [navigation, key, present]);
}
