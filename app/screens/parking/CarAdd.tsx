import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ScreenFrame, Text, TextInput } from '../../components/ComponentKit';
import { FormRow } from './FormRow';
import { fieldPrompt } from '../../components/LabeledRow';
import { spokenLabel } from '../../components/spokenLabel';
import { styles } from './forms.styles';
import { PageTexts as T } from './texts';

/** The add-car form. No endpoint takes a new car, so "提交" sends nothing. */
export function CarAdd() {
  const [plate, setPlate] = useState('');
  return (
    <ScreenFrame title={T.addCar} screenId="CarAdd">
      <FormRow label={T.plate} prompt={fieldPrompt(T.platePlaceholder)}>
        <TextInput testID="CarAdd.plate" style={styles.field} value={plate} placeholder={T.platePlaceholder}
          accessibilityLabel={spokenLabel(T.plate)}
          accessibilityHint={T.platePlaceholder}
          onChangeText={setPlate}
        />
      </FormRow>
      <Button testID="CarAdd.submit" style={styles.submit} styleText={styles.submitText} onPress={() => undefined}>
        {T.submit}
      </Button>
      <View style={own.notice}>
        <Text body2 semibold>
          {T.tipTitle}
        </Text>
        <Text body2 grayColor style={own.line}>
          {T.tip1}
        </Text>
        <Text body2 grayColor style={own.line}>
          {T.tip2}
        </Text>
      </View>
    </ScreenFrame>
  );
}

const own = StyleSheet.create({
  notice: { paddingHorizontal: 15 },
  line: { marginTop: 6 },
});

export default CarAdd;
