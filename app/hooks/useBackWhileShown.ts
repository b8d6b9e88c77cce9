import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

/**
 * Back one screen, for a reply that closes its form: only while the form is still the screen
 * shown, so a reply that lands after the owner has left never closes the screen beneath.
 */
export function useBackWhileShown(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
