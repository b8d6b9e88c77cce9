import type { CountDownStart } from '../../components/CountDownButton';
import { askAccount, sendSmsCode, verifySmsCode } from '../../shared/accountCalls';
import { AccountTexts } from './texts';

const T = AccountTexts;

export interface ResetForm {
  phone: string;
  code: string;
  password: string;
  repeat: string;
}

/** What a step ends with: the toast to show (the information kind only where said), and whether the reset is done. */
export interface StepEnd {
  toast?: string;
  info?: boolean;
  done?: boolean;
}

/** The countdown button: no phone, no countdown; otherwise the countdown runs and the code is asked for. */
export async function requestResetCode(phone: string, start: CountDownStart): Promise<StepEnd> {
  if (phone === '') {
    start(false);
    return { toast: T.phoneFirst, info: true };
  }
  start(true);
  const answer = await sendSmsCode(phone);
  if (answer === 'silent') return {};
  return { toast: answer === 'yes' ? T.codeSent : T.codeNotSent };
}

/**
 * The reset, checks in this order, the first failing one ending the press: the phone, the
 * password, the repeat, then the code at the server; only a confirmed code lets the new
 * password go.
 */
export async function resetPassword({ phone, code, password, repeat }: ResetForm): Promise<StepEnd> {
  if (phone === '') return { toast: T.phoneMissing };
  if (password === '') return { toast: T.resetPasswordMissing };
  if (password !== repeat) return { toast: T.passwordsDiffer };
  const verified = await verifySmsCode(code, phone);
  if (verified === 'no') return { toast: T.codeWrong };
  if (verified !== 'yes') return {};
  const reset = await askAccount('forgetPassword', { password, phone });
  if (reset === 'yes') return { toast: T.resetDone, done: true };
  return reset === 'no' ? { toast: T.resetRefused } : {};
}
