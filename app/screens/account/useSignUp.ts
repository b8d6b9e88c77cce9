/*
 * Runs the registration form: it loads the agreement, asks for the SMS code and sends the
 * registration. A press of register goes through the local form checks, then the code check on the
 * server, then the agreement tick, and posts only when these have passed. Server calls answer with
 * 'yes', 'no' or something else; the last is met here without a toast.
 */
import { useState } from 'react';
import { recordOrEmpty, type ServerReply } from '../../api/reply';
import { Toast } from '../../components/Toast';
import type { CountDownStart } from '../../components/CountDownButton';
import { useAppNavigation } from '../../navigation/navigate';
import { useScreenPresence } from '../../shared/useBackWhileShown';
import { useOpeningRequest } from '../../shared/useOpeningRequest';
import { askAccount, sendSmsCode, verifySmsCode } from '../../shared/accountCalls';
import { AccountTexts } from './texts';

export interface Agreement {
  agreementId?: unknown;
  AgreementContent: string;
}

const NO_AGREEMENT: Agreement = { AgreementContent: '' };

export function readAgreement(reply: ServerReply): Agreement {
  const data = recordOrEmpty(reply);
  // A null id becomes undefined, which register takes as "no id to send", while an id of 0 is
  // kept. Content that is not a string becomes an empty text.
  return {
    agreementId: data.id ?? undefined,
    AgreementContent: typeof data.content === 'string' ? data.content : '',
  };
}

/** The warning of the first check made on the phone itself, or null when the code may be checked. */
export function formWarning(f: { phone: string; password: string; repeat: string }): string | null {
  if (f.phone === '') return AccountTexts.phoneMissing;
  if (f.password === '') return AccountTexts.passwordMissing;
  // Compared after the empty check, since two empty passwords are equal and would pass here. With
  // '' and '' the warning is passwordMissing; with 'abc' and '' it is passwordsDiffer.
  if (f.password !== f.repeat) return AccountTexts.passwordsDiffer;
  return null;
}

/** The registration form: its fields, the SMS code and the press of "注册". */
export function useSignUp() {
  const { navigate } = useAppNavigation();
  const stillOpen = useScreenPresence();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const agreement = useOpeningRequest('getUserAgreement', { phone: '' }, readAgreement, NO_AGREEMENT);

  const sendCode = (start: CountDownStart) => {
    if (phone === '') {
      start(false);
      Toast.showInfo(AccountTexts.phoneFirst);
      return undefined;
    }
    // Called before the SMS request is made, so the button's start does not depend on the answer.
    start(true);
    return sendSmsCode(phone).then((answer) => {
      if (answer === 'yes') Toast.showSuccess(AccountTexts.codeSent);
      else if (answer === 'no') Toast.showFail(AccountTexts.codeNotSent);
    });
  };

  /** The checks in order; the first that fails stops the press. The code is checked before the terms. */
  const register = async (): Promise<void> => {
    const warning = formWarning({ phone, password, repeat });
    if (warning) {
      Toast.showWarn(warning);
      return;
    }
    // The handler works with the values of the render it was created in. Typing while this call
    // runs does not change the phone and password sent below, so the phone registered is the one
    // whose code was checked.
    const verified = await verifySmsCode(code, phone);
    if (verified !== 'yes') {
      if (verified === 'no') Toast.showWarn(AccountTexts.codeWrong);
      return;
    }
    if (!agreed) {
      Toast.showWarn(AccountTexts.termsMissing);
      return;
    }
    const params: Record<string, unknown> = { password, phone };
    if (agreement.agreementId !== undefined) params.agreementId = agreement.agreementId;
    const answer = await askAccount('register', params);
    // After a 'yes' on a screen that has been left, neither branch runs, so the user is not pulled
    // to SignIn.
    if (answer === 'yes' && stillOpen()) navigate('SignIn');
    else if (answer === 'no') Toast.showFail(AccountTexts.alreadyRegistered);
  };

  return {
    fields: { phone, code, password, repeat },
    setPhone,
    setCode,
    setPassword,
    setRepeat,
    agreed,
    toggleAgreed: () => setAgreed(!agreed),
    agreement,
    sheetVisible,
    openSheet: () => setSheetVisible(true),
    closeSheet: () => setSheetVisible(false),
    sendCode,
    register,
  };
}
