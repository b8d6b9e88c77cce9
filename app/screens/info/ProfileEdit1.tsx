import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Button, ScreenFrame, ListPicker, TextInput } from '../../components/ComponentKit';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackParamList } from '../../navigation/routes';
import { InfoTexts } from './texts';

const GENDERS = InfoTexts.genders.map((g) => ({ label: g, value: g }));

/**
 * The one-field edit form: a gender choice for "修改性别", a text field for any other title.
 * Nothing is saved yet; "确定" returns to the Profile tab.
 */
export function ProfileEdit() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'ProfileEdit1'>>();
  const title = params?.title ?? '';
  const { navigate } = useAppNavigation();
  // The choice is held for the save that is not settled yet; nothing reads it so far.
  const [, setGender] = useState<string>(InfoTexts.genders[0]);
  const [text, setText] = useState('');
  return (
    <ScreenFrame title={title} screenId="ProfileEdit1">
      <View style={styles.body}>
        {title === InfoTexts.genderTitle ? (
          <ListPicker
            testID="ProfileEdit1.gender"
            fieldLabel={title}
            items={GENDERS}
            keyName="value"
            titleName="label"
            placeholderText={InfoTexts.genderPlaceholder}
            onSubmit={(key) => setGender(String(key))}
          />
        ) : (
          // The field has no label of its own: the screen's title says what it holds.
          <TextInput
            testID="ProfileEdit1.field"
            value={text}
            onChangeText={setText}
            placeholder=""
            accessibilityLabel={title || InfoTexts.fieldName}
            accessibilityHint={undefined}
          />
        )}
        <Button testID="ProfileEdit1.confirm" full style={styles.confirm} onPress={() => navigate('Profile')}>
          {InfoTexts.confirm}
        </Button>
      </View>
    </ScreenFrame>
  );
}

export default ProfileEdit;

const styles = StyleSheet.create({
  body: { padding: 20 },
  confirm: { marginTop: 20 },
});
