/*
 * Shows three password fields and a confirm button that starts a delayed way back. The row table
 * drives the drawing: each row's name picks its value in the form state, its setter and its test
 * ID, so a new field needs an entry in both the table and the state. The typed values stay in this
 * component; pressing confirm neither compares nor passes them on, which is why empty or differing
 * fields close the form just the same.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '../../components/Button';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { useDelayedBack } from '../../shared/useDelayedBack';
import { styles } from './ChangePassword.styles';
import { AccountTexts } from './texts';

/**
 * These keys also end the fields' test IDs, as in "ChangePassword.repeat", so renaming one breaks
 * the tests that type into it.
 */
interface Fields {
  oldPassword: string;
  newPassword: string;
  repeat: string;
}

/** The fields in order: a fixed text, or a text key looked up at each draw. */
const ROWS: readonly { name: keyof Fields; label: string; placeholder: string; keys?: boolean }[] = [
  { name: 'oldPassword', label: AccountTexts.oldPasswordLabel, placeholder: AccountTexts.oldPasswordPlaceholder },
  { name: 'newPassword', label: AccountTexts.newPasswordLabel, placeholder: AccountTexts.newPasswordPlaceholder },
  { name: 'repeat', label: 're_password', placeholder: 'password_confirm', keys: true },
];

/** No server operation changes a password, so this form sends nothing: it closes after a moment. */
export default function ChangePassword() {
  const { t } = useTranslation();
  const [fields, setFields] = useState<Fields>({ oldPassword: '', newPassword: '', repeat: '' });
  // `start` begins the wait and `busy` turns on the button's spinner meanwhile.
  const closing = useDelayedBack();
  // Builds one change handler per field. The update works on the state as it is when applied, so
  // quick changes to two fields both survive.
  const field = (name: keyof Fields) => (text: string) => setFields((f) => ({ ...f, [name]: text }));

  return (
    <ScreenFrame title={t('change_password')} screenId="ChangePassword">
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.content}>
          {ROWS.map((row) => {
            // Translating here rather than in the table lets a change of language reach the row:
            // "repeat" looks up 're_password', while the other two show their fixed texts as they
            // are.
            const label = row.keys ? t(row.label) : row.label;
            const placeholder = row.keys ? t(row.placeholder) : row.placeholder;
            return (
              <View key={row.name} style={styles.group}>
                <Text headline semibold>
                  {label}
                </Text>
                <TextInput
                  testID={`ChangePassword.${row.name}`}
                  secureTextEntry
                  placeholder={placeholder}
                  accessibilityLabel={label}
                  accessibilityHint={placeholder}
                  value={fields[row.name]}
                  onChangeText={field(row.name)}
                  style={styles.field}
                />
              </View>
            );
          })}
          <Button full testID="ChangePassword.confirm" loading={closing.busy} onPress={() => closing.start()} style={styles.button}>
            {t('confirm')}
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}
