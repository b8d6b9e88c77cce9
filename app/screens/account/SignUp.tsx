/*
 * Draws the registration form from the state in useSignUp, which owns the fields, the tick, the
 * agreement and the sheet's visibility. Edits go back through its setters, and the submit button
 * hands over to its register, so no check is made here. The sheet with the terms is a sibling of
 * the form and not part of its scrolling content.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, CheckBox, CountDownButton, ScreenFrame, Text, TextInput } from '../../components/ComponentKit';
import { AccountKeyboardView } from './AccountKeyboardView';
import { AgreementSheet } from './AgreementSheet';
import { CODE_TIMER, useCodeButtonBeside } from './codeRow';
import { styles, TERMS_SLOP } from './SignUp.styles';
import { AccountTexts } from './texts';
import { useSignUp } from './useSignUp';

/** Registration with the phone number, an SMS code and a password, after accepting the terms. */
export function SignUp() {
  const { t } = useTranslation();
  const form = useSignUp();
  // Only the four texts are grouped under fields; the tick and the sheet's state are read from the
  // form itself.
  const { phone, code, password, repeat } = form.fields;
  // Decides whether the button for the code stands beside its field or below it. Only the styles
  // depend on it and the elements stay the same, so a change of layout does not remount the field.
  const beside = useCodeButtonBeside();
  // With keyboardShouldPersistTaps set to "handled", a tap on a button works while the keyboard is
  // open; by default the first tap would only close the keyboard. The box and the text next to it
  // are separate controls: the box toggles the agreement, while the text opens the sheet and ticks
  // nothing. CountDownButton calls sendCode through its onClick, and a press without a phone must
  // not start the countdown. The placeholders double as the fields' accessibility labels, since no
  // visible label stands beside them.
  return (
    <ScreenFrame title={t('sign_up')} screenId="SignUp">
      <AccountKeyboardView style={styles.form}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TextInput
            testID="SignUp.phone"
            style={styles.field}
            value={phone}
            onChangeText={form.setPhone}
            placeholder={AccountTexts.phonePlaceholder}
            accessibilityLabel={AccountTexts.phonePlaceholder}
            accessibilityHint={undefined}
            keyboardType="phone-pad"
          />
          <View testID="SignUp.codeRow" style={beside ? styles.codeRow : styles.codeColumn}>
            <TextInput
              testID="SignUp.code"
              style={beside ? styles.codeField : styles.codeFieldAlone}
              value={code}
              onChangeText={form.setCode}
              placeholder={AccountTexts.codePlaceholder}
              accessibilityLabel={AccountTexts.codePlaceholder}
              accessibilityHint={undefined}
              keyboardType="number-pad"
            />
            <CountDownButton testID="SignUp.sendCode" enable timerCount={CODE_TIMER} onClick={form.sendCode} />
          </View>
          <TextInput
            testID="SignUp.password"
            style={styles.field}
            value={password}
            onChangeText={form.setPassword}
            placeholder={AccountTexts.passwordPlaceholder}
            accessibilityLabel={AccountTexts.passwordPlaceholder}
            accessibilityHint={undefined}
            secureTextEntry
          />
          <TextInput
            testID="SignUp.repeat"
            style={styles.field}
            value={repeat}
            onChangeText={form.setRepeat}
            placeholder={AccountTexts.repeatPlaceholder}
            accessibilityLabel={AccountTexts.repeatPlaceholder}
            accessibilityHint={undefined}
            secureTextEntry
          />
          <View style={styles.agreeRow}>
            <CheckBox
              testID="SignUp.agree"
              size={16}
              accessibilityLabel={AccountTexts.agreeText}
              accessibilityHint={undefined}
              checked={form.agreed}
              onPress={form.toggleAgreed}
            />
            <Pressable
              testID="SignUp.terms"
              accessibilityRole="button"
              accessibilityHint={AccountTexts.termsHint}
              hitSlop={TERMS_SLOP}
              onPress={form.openSheet}
              style={({ pressed }) => [styles.agreeText, pressed && styles.pressed]}
            >
              <Text footnote primaryColor>
                {AccountTexts.agreeText}
              </Text>
            </Pressable>
          </View>
          <Button testID="SignUp.submit" full onPress={form.register}>
            {t('sign_up')}
          </Button>
        </ScrollView>
      </AccountKeyboardView>
      <AgreementSheet visible={form.sheetVisible} html={form.agreement.AgreementContent} onClose={form.closeSheet} />
    </ScreenFrame>
  );
}

/**
 * The default export is the same component as the named one, for loaders such as React.lazy that
 * read a module's default.
 */
export default SignUp;
