/*
 * Draws a form of name, email and message with a send button below it. The texts, the marks and
 * the busy state all live in the useContactForm hook; this component only passes them to the
 * inputs and hands the changes back. The inputs scroll, while the button stands outside the scroll
 * view and stays in sight, and the keyboard wrapper around both makes room when the keyboard
 * opens.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, ScreenFrame, Text, TextInput } from '../../components/ComponentKit';
import { useContactForm } from './useContactForm';

/** The contact form; nothing leaves the app. */
export function ContactUs() {
  const { t } = useTranslation();
  // Calling change with a field's name returns the handler for that input, so the name must be a
  // key of fields. Each entry of marks goes to its input as the success prop, and busy puts the
  // button in its loading state.
  const { fields, marks, busy, change, send } = useContactForm();
  return (
    <ScreenFrame title={t('contact_us')} screenId="ContactUs">
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 20 : 0}
      >
        <ScrollView contentContainerStyle={styles.body}>
          <Text headline>{t('contact_details')}</Text>
          <TextInput
            testID="ContactUs.name"
            style={styles.field}
            value={fields.name}
            onChangeText={change('name')}
            placeholder={t('name')}
            accessibilityLabel={t('name')}
            accessibilityHint={undefined}
            success={marks.name}
          />
          <TextInput
            testID="ContactUs.email"
            style={styles.field}
            value={fields.email}
            onChangeText={change('email')}
            placeholder={t('email')}
            accessibilityLabel={t('email')}
            accessibilityHint={undefined}
            keyboardType="email-address"
            success={marks.email}
          />
          <TextInput
            testID="ContactUs.message"
            style={[styles.field, styles.message]}
            value={fields.message}
            onChangeText={change('message')}
            placeholder={t('message')}
            accessibilityLabel={t('message')}
            accessibilityHint={undefined}
            multiline
            textAlignVertical="top"
            success={marks.message}
          />
        </ScrollView>
        <View style={styles.footer}>
          <Button testID="ContactUs.send" full loading={busy} onPress={send}>
            {t('send')}
          </Button>
        </View>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

/**
 * The flex of 1 lets the keyboard wrapper fill the screen, which keeps the footer at the bottom
 * however short the form is.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { padding: 20 },
  field: { marginTop: 10 },
  message: { height: 120, paddingTop: 10 },
  footer: { padding: 20 },
});

export default ContactUs;
