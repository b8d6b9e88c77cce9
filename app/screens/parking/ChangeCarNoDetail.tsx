/*
 * Collects a plate, an optional sub-plate and a car type for the space passed in the route, and
 * sends them as one change. One keyboard serves both plate fields: openFor names the field, and
 * onPlate stores the confirmed plate under that name. submit checks the entries, waits for the
 * verdict, and only after a done change closes the form and emits "refresh", on which ChangeCarNo
 * reloads.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Button, ScreenFrame, Toast, VehicleTextInput } from '../../components/ComponentKit';
import { useBackWhileShown } from '../../shared/useBackWhileShown';
import type { MainStackParamList } from '../../navigation/routes';
import { appEvents } from '../../platform/events';
import { FormRow, SelectRow, ValueRow } from './FormRow';
import { styles } from './forms.styles';
import { CAR_TYPES, isBlank, spaceInfo, type ParkingRecord } from './parkingModel';
import { PlateField } from './PlateField';
import { PlateChangeTexts as T } from './texts';
import { usePlateKeyboard } from './usePlateKeyboard';
import { sendForVerdict } from './verdict';

type Props = StackScreenProps<MainStackParamList, 'ChangeCarNoDetail'>;
/**
 * These names serve both as keys of the plates state and as targets of the keyboard, so they must
 * stay the same in both.
 */
type PlateFieldName = 'carNumber' | 'carChildNumber';

/** New plates for one of the owner's spaces; a done change closes the form and tells the list to reload. */
export function ChangeCarNoDetail({ route }: Props) {
  // Without a detail the form still opens, but its record has no id, so submit stops at the
  // incomplete warning.
  const detail: ParkingRecord = route.params?.detail ?? {};
  const goBack = useBackWhileShown();
  const [plates, setPlates] = useState<Record<PlateFieldName, string>>({ carNumber: '', carChildNumber: '' });
  const [carType, setCarType] = useState<number | ''>('');
  // Builds on the current plates, so filling one field keeps the other, and the callback needs no
  // dependencies and stays the same between renders. Confirming 浙B11111 for carChildNumber, for
  // example, leaves carNumber as it was.
  const onPlate = useCallback((field: PlateFieldName, plate: string) => setPlates((now) => ({ ...now, [field]: plate })), []);
  const keyboard = usePlateKeyboard<PlateFieldName>('carNumber', onPlate);

  const submit = async () => {
    const params = { logId: detail.id, carNumber: plates.carNumber, carChildNumber: plates.carChildNumber, carType };
    // The sub-plate is not checked, since a space may have none. A missing id is reported with the
    // same warning as a missing entry.
    if (isBlank(params.logId) || isBlank(params.carNumber) || isBlank(params.carType)) {
      Toast.showWarn(T.incomplete);
      return;
    }
    // Null means the change was not done. Returning here keeps the form open with its entries, so
    // the owner can correct them and send again.
    if ((await sendForVerdict('change-car', params)) === null) return;
    Toast.showSuccess(T.changed);
    goBack();
    // The payload must be truthy, because ChangeCarNo ignores a refresh without one.
    appEvents.emit('refresh', { name: 'car' });
  };

  return (
    <ScreenFrame title={T.formTitle} screenId="ChangeCarNoDetail">
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormRow label={T.plate}>
          <PlateField label={T.plate} testID="ChangeCarNoDetail.plate" value={plates.carNumber} onOpen={() => keyboard.openFor('carNumber')} />
        </FormRow>
        <FormRow label={T.childPlate}>
          <PlateField label={T.childPlate} testID="ChangeCarNoDetail.childPlate" value={plates.carChildNumber} onOpen={() => keyboard.openFor('carChildNumber')} />
        </FormRow>
        <SelectRow
          label={T.carType}
          testID="ChangeCarNoDetail.carType"
          placeholderText={T.carTypePlaceholder}
          items={CAR_TYPES}
          onSubmit={(_key, item) => setCarType(item.id)}
        />
        <ValueRow label={T.info} testID="ChangeCarNoDetail.info" value={spaceInfo(detail)} />
        <Button testID="ChangeCarNoDetail.submit" style={styles.submit} styleText={styles.submitText} onPress={submit}>
          {T.submit}
        </Button>
      </ScrollView>
      <VehicleTextInput modalVisible={keyboard.visible} closeModal={keyboard.close} onSurePress={keyboard.confirm} />
    </ScreenFrame>
  );
}

export default ChangeCarNoDetail;
