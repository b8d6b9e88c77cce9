import React from 'react';
import { ScrollView } from 'react-native';
import { Button, ScreenFrame, TextInput } from '../../components/ComponentKit';
import { FormRow, SelectRow } from './FormRow';
import { fieldPrompt } from '../../components/LabeledRow';
import { spokenLabel } from '../../components/spokenLabel';
import { styles } from './forms.styles';
import { CAR_TYPES } from './parkingModel';
import { BindCarTexts as T } from './texts';
import { useBindCar, type OwnSpace } from './useBindCar';

/** Binds a car, and the car of a sub-space, to one of the owner's spaces. */
export function BindCar() {
  const form = useBindCar();
  return (
    <ScreenFrame title={T.title} screenId="BindCar">
      <ScrollView keyboardShouldPersistTaps="handled">
        <SelectRow<OwnSpace>
          label={T.space}
          testID="BindCar.space"
          placeholderText={T.spacePlaceholder}
          items={form.spaces}
          onSubmit={form.chooseSpace}
        />
        <SelectRow
          label={T.carType}
          testID="BindCar.carType"
          placeholderText={T.carTypePlaceholder}
          items={CAR_TYPES}
          onSubmit={(_key, item) => form.setCarType(item.id)}
        />
        <FormRow label={T.plate} prompt={fieldPrompt(T.platePlaceholder)}>
          <TextInput testID="BindCar.plate" style={styles.field} value={form.plate} placeholder={T.platePlaceholder}
            accessibilityLabel={spokenLabel(T.plate)}
            accessibilityHint={T.platePlaceholder}
            onChangeText={form.setPlate}
          />
        </FormRow>
        {form.offspring === '1' ? (
          <FormRow label={T.childPlate} prompt={fieldPrompt(T.platePlaceholder)}>
            <TextInput testID="BindCar.childPlate" style={styles.field} value={form.childPlate} placeholder={T.platePlaceholder}
              accessibilityLabel={spokenLabel(T.childPlate)}
              accessibilityHint={T.platePlaceholder}
              onChangeText={form.setChildPlate}
            />
          </FormRow>
        ) : null}
        <Button testID="BindCar.submit" style={styles.submit} styleText={styles.submitText} onPress={form.bind}>
          {T.submit}
        </Button>
      </ScrollView>
    </ScreenFrame>
  );
}

export default BindCar;
