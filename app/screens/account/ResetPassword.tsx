/*
 * Holds the reset form and turns its two actions into toasts and navigation. Both actions follow
 * one path: the current form goes to a step function, which does the checks and server calls and
 * returns a StepEnd, and `show` displays it. The step functions know nothing of the screen, so the
 * decision to move on to the sign-in screen is taken here, from `done`.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '../../components/Button';
import { CountDownButton, type CountDownStart } from '../../components/CountDownButton';
import { ScreenFrame } from '../../components/ScreenFrame';
import { TextInput } from '../../components/TextInput';
import { Toast } from '../../components/Toast';
import { useScreenPresence } from '../../shared/useBackWhileShown';
import { useAppNavigation } from '../../navigation/navigate';
import { AccountKeyboardView } from './AccountKeyboardView';
import { CODE_TIMER, useCodeButtonBeside } from './codeRow';
import { styles } from './ResetPassword.styles';
import { requestResetCode, resetPassword, type ResetForm, type StepEnd } from './ResetPassword.steps';
import { AccountTexts as T } from './texts';

const EMPTY: ResetForm = { phone: '', code: '', password: '', repeat: '' };

/**
 * A step that ended silently has no toast, so nothing is shown. A success such as a sent code also
 * appears as a warning toast, because only ends marked `info` take the other kind.
 */
function show(end: StepEnd): void {
  if (!end.toast) return;
  if (end.info) Toast.showInfo(end.toast);
  else Toast.showWarn(end.toast);
}

/** A new password for a phone number, once an SMS code proves the phone is the user's. */
export default function ResetPassword() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // Asked after the wait, not before it: the user may leave while the server is answering.
  const stillOpen = useScreenPresence();
  // Chooses between two layouts for the code row: button beside the field, or under it when this
  // is false.
  const beside = useCodeButtonBeside();
  const [form, setForm] = useState<ResetForm>(EMPTY);
  // Merges one field into the latest state, so the other three keep what was typed.
  const field = (name: keyof ResetForm) => (text: string) => setForm((f) => ({ ...f, [name]: text }));

  // The button hands over `start` and the step calls it before its request, so the countdown
  // begins with the press and not with the server's reply.
  const sendCode = async (start: CountDownStart) => show(await requestResetCode(form.phone, start));

  // The kit's button ignores presses until this settles: one check and one reset per press.
  const reset = async () => {
    // The form is taken as it stood at the press; typing during the wait changes the fields but
    // not what is sent.
    const end = await resetPassword(form);
    show(end);
    // The toast above appears even if the user has left, but navigation then stops here, so a late
    // success can't pull them away from another screen. Without `done` the form stays open with
    // its fields intact, ready for another try.
    if (end.done && stillOpen()) navigate('SignIn');
  };

  return (
    <ScreenFrame title={t('reset_password')} screenId="ResetPassword">
      <AccountKeyboardView style={styles.body}>
        <TextInput
          testID="ResetPassword.phone"
          placeholder={T.resetPhonePlaceholder}
          accessibilityLabel={T.resetPhonePlaceholder}
          accessibilityHint={undefined}
          keyboardType="phone-pad"
          value={form.phone}
          onChangeText={field('phone')}
        />
        <View testID="ResetPassword.codeRow" style={beside ? styles.codeRow : styles.codeColumn}>
          <TextInput
            testID="ResetPassword.code"
            placeholder={T.codePlaceholder}
            accessibilityLabel={T.codePlaceholder}
            accessibilityHint={undefined}
            keyboardType="number-pad"
            value={form.code}
            onChangeText={field('code')}
            style={beside ? styles.codeField : styles.codeFieldAlone}
          />
          <CountDownButton testID="ResetPassword.sendCode" enable timerCount={CODE_TIMER} onClick={sendCode} style={beside && styles.countdown} />
        </View>
        <TextInput
          testID="ResetPassword.password"
          placeholder={T.passwordPlaceholder}
          accessibilityLabel={T.passwordPlaceholder}
          accessibilityHint={undefined}
          secureTextEntry
          value={form.password}
          onChangeText={field('password')}
          style={styles.gap}
        />
        <TextInput
          testID="ResetPassword.repeat"
          placeholder={T.repeatPlaceholder}
          accessibilityLabel={T.repeatPlaceholder}
          accessibilityHint={undefined}
          secureTextEntry
          value={form.repeat}
          onChangeText={field('repeat')}
          style={styles.gap}
        />
        <Button full testID="ResetPassword.submit" onPress={reset} style={styles.button}>
          {t('reset_password')}
        </Button>
      </AccountKeyboardView>
    </ScreenFrame>
  );
}
