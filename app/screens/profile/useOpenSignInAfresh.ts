import { useCallback } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useAppNavigation } from '../../navigation/navigate';

/**
 * After a sign-out: back to the sign-in screen below the signed-in part, opened afresh. Returning
 * to it as it was would show the phone number and password the last user typed, and "登入" would
 * sign him straight back in; a new screen holds only what the remembered sign-in restores, as on
 * any opening. The screens below it stay as they were.
 */
export function useOpenSignInAfresh(): () => void {
  const navigation = useNavigation();
  const { navigate } = useAppNavigation();
  return useCallback(() => {
    for (let nav: typeof navigation | undefined = navigation; nav; nav = nav.getParent()) {
      const state = nav.getState();
      const at = state?.routes.findIndex((route) => route.name === 'SignIn') ?? -1;
      if (state && at >= 0) {
        // A route without a key is a new screen.
        const routes = [...state.routes.slice(0, at), { name: 'SignIn' }];
        nav.dispatch({ ...CommonActions.reset({ ...state, index: at, routes }), target: state.key });
        return;
      }
    }
    // Not on the stack (nothing signed in through it): opening it makes a new one anyway.
    navigate('SignIn');
  }, [navigation, navigate]);
}
