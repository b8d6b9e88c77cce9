/*
 * Collects one space from the map and sends it with the owner's id as a reservation. The chosen
 * space lives in a single state object that the map fills and that feeds the number, the
 * description and the request. Submitting checks both ids, waits for the server's verdict and
 * leaves the screen only on success.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Button, ScreenFrame, Text, Toast } from '../../components/ComponentKit';
import { displayValue } from '../../components/RecordList';
import { useBackWhileShown } from '../../shared/useBackWhileShown';
import type { ParkingChoice } from '../../platform/events';
import { useAppSelector } from '../../store/hooks';
import { FormRow, ValueRow } from './FormRow';
import { useParkingChoice } from './parkingChoice';
import { choiceInfo, isBlank } from './parkingModel';
import { useReserveTip } from './parkingRequests';
import { SMALL_BUTTON_SLOP, styles } from './forms.styles';
import { ReserveTexts as T } from './texts';
import { sendForVerdict } from './verdict';

/** Reserves a space for sale, picked on the map; the server's message says how it went. */
export function PreOrderParkingAdd() {
  const ownerInfo = useAppSelector((state) => state.home.ownerInfo);
  const goBack = useBackWhileShown();
  // Empty until a space is picked, which is why its fields are optional. A later pick replaces the
  // object as a whole.
  const [choice, setChoice] = useState<Partial<ParkingChoice>>({});
  const openMap = useParkingChoice(setChoice);
  const tip = useReserveTip();

  // Depends on the two ids it reads: with a stale callback, a second pick would still reserve the
  // first space.
  const submit = useCallback(async () => {
    // parkingNumber takes the id, not the displayed number: picking A-101 with id 1001 sends 1001.
    const params = { ownerId: ownerInfo?.ownerId, parkingNumber: choice.id };
    if (isBlank(params.ownerId) || isBlank(params.parkingNumber)) {
      Toast.showWarn(T.incomplete);
      return;
    }
    // Null means the reservation was not made, whether refused, accepted without success or cut
    // off. The form then keeps its choice for another try; otherwise the result is the message to
    // show.
    const done = await sendForVerdict('parking-reserve', params);
    if (done === null) return;
    Toast.showSuccess(done);
    goBack();
  }, [choice.id, goBack, ownerInfo?.ownerId]);

  return (
    <ScreenFrame title={T.formTitle} screenId="PreOrderParkingAdd">
      <ScrollView keyboardShouldPersistTaps="handled">
        <ValueRow label={T.owner} testID="PreOrderParkingAdd.owner" value={displayValue(ownerInfo?.ownerName)} />
        <FormRow label={T.space}>
          <Text body2 testID="PreOrderParkingAdd.number" style={styles.grow}>
            {displayValue(choice.number)}
          </Text>
          <Pressable
            testID="PreOrderParkingAdd.chooseSpace"
            accessibilityRole="button"
            hitSlop={SMALL_BUTTON_SLOP}
            onPress={() => openMap('sell')}
            style={({ pressed }) => [styles.smallButton, pressed && styles.pressed]}
          >
            <Text body2 whiteColor>
              {T.chooseSpace}
            </Text>
          </Pressable>
        </FormRow>
        <ValueRow label={T.info} testID="PreOrderParkingAdd.info" value={choiceInfo(choice)} />
        <View style={styles.tip}>
          <Text body2 grayColor testID="PreOrderParkingAdd.tip">
            {tip}
          </Text>
        </View>
        <Button testID="PreOrderParkingAdd.submit" style={styles.submit} styleText={styles.submitText} onPress={submit}>
          {T.submit}
        </Button>
      </ScrollView>
    </ScreenFrame>
  );
}

export default PreOrderParkingAdd;
