/*
 * Holds the state of the sign-in form and carries a press through to the store and the next
 * screen. On mount the remembered values are put into the fields; on a press the outcome of the
 * request decides what LOGIN_INFO carries and whether Main opens. A refused or failed attempt
 * leaves the remembered credentials as they were.
 */
import { useEffect, useRef, useState } from 'react';
import { Toast } from '../../components/Toast';
import { useAppNavigation } from '../../navigation/navigate';
import { AccountTypes } from '../../store/actionTypes';
import { useAppDispatch } from '../../store/hooks';
import type { UserInfo } from '../../store/account';
import { keepOrForget, recordRememberFlag, restoreRemembered } from './rememberedLogin';
import { requestSignIn, SIGNED_OUT } from './signInCall';
import { AccountTexts } from './texts';

/** The sign-in form: its fields, the remembered credentials and the press of "登入". */
export function useSignIn() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [remember, setRemember] = useState(false);
  const open = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode can clean up and rerun an effect
    // on the same ref, and the cleanup leaves it false.
    open.current = true;
    // The stored values are read asynchronously and can arrive after unmount; the wrapped setters
    // then do nothing.
    const guard = <T,>(set: (v: T) => void) => (v: T) => open.current && set(v);
    restoreRemembered({ setRemember: guard(setRemember), setPhone: guard(setPhone), setPassword: guard(setPassword) });
    return () => {
      open.current = false;
    };
  }, []);

  const toggleRemember = () => {
    const next = !remember;
    setRemember(next);
    recordRememberFlag(next);
  };

  const loginInfo = (user: UserInfo) => dispatch({ type: AccountTypes.LOGIN_INFO, payload: user });

  /** Returns the request's promise, so the button ignores presses while it runs. */
  const signIn = (): Promise<void> | undefined => {
    if (phone === '' || password === '') {
      Toast.showWarn(AccountTexts.emptyCredentials);
      return undefined;
    }
    return requestSignIn(phone, password).then((outcome) => {
      if (outcome.kind === 'signedIn') {
        keepOrForget(remember, phone, password);
        // Dispatched before navigating, so the action has been handled by the time Main opens.
        loginInfo(outcome.user);
        navigate('Main');
        return;
      }
      loginInfo(SIGNED_OUT);
      Toast.showWarn(
        outcome.kind === 'refused' ? AccountTexts.signInRefused : `${AccountTexts.signInFailed}${outcome.error}`,
      );
    });
  };

  return { phone, setPhone, password, setPassword, remember, toggleRemember, signIn };
}
