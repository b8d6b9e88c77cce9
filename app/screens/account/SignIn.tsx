/*
 * Draws the sign-in form and holds no state itself: useSignIn owns the phone, the password and the
 * remember flag, each edit goes back to it through a setter, and the button calls its signIn. The
 * link for a forgotten password is the one control that goes round the hook and navigates
 * directly.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';
// The way in is in the first bundle: it takes its parts one by one, not the whole kit.
import { Button } from '../../components/Button';
import { CheckBox } from '../../components/CheckBox';
import { Image } from '../../components/Image';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { Images } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import { AccountKeyboardView } from './AccountKeyboardView';
import { FORGOT_SLOP, styles } from './SignIn.styles';
import { AccountTexts } from './texts';
import { useSignIn } from './useSignIn';

/** The one door into the app: phone number and password, optionally remembered. */
export function SignIn() {
  const { t } = useTranslation();
  // Used only for the way to ResetPassword; where a successful sign-in leads is not decided in
  // this component.
  const { navigate } = useAppNavigation();
  // The fields are controlled by this object, so a login the hook restores appears in them, and
  // the box shows its tick, without any code here.
  const form = useSignIn();
  // The picture comes first and is positioned absolutely, so the form is drawn over it and takes
  // no account of its size. Each text field gives its placeholder a second time as the
  // accessibility hint, and is named by a separate text rather than the visible label, which ends
  // in a colon.
  return (
    <ScreenFrame title={t('sign_in')} screenId="SignIn">
      <Image source={Images.login} style={styles.background} resizeMode="cover" />
      <AccountKeyboardView style={styles.form}>
        <View style={styles.row}>
          <Text body1 style={styles.label}>
            {AccountTexts.phoneLabel}
          </Text>
          <TextInput
            testID="SignIn.phone"
            style={styles.field}
            value={form.phone}
            onChangeText={form.setPhone}
            placeholder={t('input_id')}
            accessibilityLabel={AccountTexts.phoneName}
            accessibilityHint={t('input_id')}
            keyboardType="phone-pad"
          />
        </View>
        <View style={styles.row}>
          <Text body1 style={styles.label}>
            {AccountTexts.passwordLabel}
          </Text>
          <TextInput
            testID="SignIn.password"
            style={styles.field}
            value={form.password}
            onChangeText={form.setPassword}
            placeholder={t('input_password')}
            accessibilityLabel={AccountTexts.passwordName}
            accessibilityHint={t('input_password')}
            secureTextEntry
          />
        </View>
        <View style={styles.row}>
          <Text body1 style={styles.label}>
            {AccountTexts.rememberLabel}
          </Text>
          <CheckBox
            testID="SignIn.remember"
            accessibilityLabel={AccountTexts.rememberName}
            accessibilityHint={undefined}
            checked={form.remember}
            onPress={form.toggleRemember}
          />
        </View>
        <Button testID="SignIn.submit" full style={styles.button} onPress={form.signIn}>
          {t('sign_in')}
        </Button>
        <Pressable
          testID="SignIn.forgot"
          accessibilityRole="button"
          hitSlop={FORGOT_SLOP}
          onPress={() => navigate('ResetPassword')}
          style={({ pressed }) => [styles.forgot, pressed && styles.pressed]}
        >
          <Text body1 primaryColor>
            {t('forgot_your_password')}
          </Text>
        </Pressable>
      </AccountKeyboardView>
    </ScreenFrame>
  );
}

/**
 * The screen can be imported by name or as the module's default, the form React.lazy needs.
 */
export default SignIn;
