/*
 * Takes a completion date, asks for confirmation, and sends the renovation's id with that date
 * through the store. The footer button only opens the dialog; confirming closes it and runs
 * submit, so the date is checked after the confirmation, not before it. On an accepted reply the
 * screen emits "refresh", which makes RenovationList load its rows again, and then goes back.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Button, DateField, DialogBox, ScreenFrame, Toast, useInFlightPress } from '../../components/ComponentKit';
import { LabeledRow } from '../../components/LabeledRow';
import { useBackWhileShown } from '../../shared/useBackWhileShown';
import type { MainStackParamList } from '../../navigation/routes';
import { appEvents } from '../../platform/events';
import { RenovationActions } from '../../store/ActionGroups';
import { useAppDispatch } from '../../store/hooks';
import { renovationStyles as styles } from './renovation.styles';
import { RenovationTexts as T } from './texts';

type Props = StackScreenProps<MainStackParamList, 'RenovationFinish'>;

/** The owner reports the works finished and asks for the acceptance inspection. */
export function RenovationFinish({ route }: Props) {
  const dispatch = useAppDispatch();
  const back = useBackWhileShown();
  const [finishTime, setFinishTime] = useState('');
  const [asking, setAsking] = useState(false);
  const id = route.params?.id;

  // Confirming twice before the reply must send one request, which records.test.tsx checks; the
  // wrapper's onPress is therefore what the dialog calls, not the bare callback.
  const submit = useInFlightPress(
    useCallback(async () => {
      if (!finishTime) {
        Toast.showWarn(T.finishTimeMissing);
        return;
      }
      // Only this request's own reply decides what the owner is told.
      const outcome = await dispatch(RenovationActions.check(id, finishTime));
      // A refusal ends here without a message from this screen: it stays open with its date, so
      // the same report can be confirmed again.
      if (!outcome.ok) return;
      Toast.showWarn(T.applied);
      // The payload matters: the list skips undefined, null and false, so a bare emit would not
      // reload it.
      appEvents.emit('refresh', true);
      back();
    }, [back, dispatch, finishTime, id]),
  ).onPress;

  return (
    <ScreenFrame title={T.finishTitle} screenId="RenovationFinish">
      <LabeledRow label={T.finishTime}>
        <DateField testID="RenovationFinish.finishTime" fieldLabel={T.finishTime} value={finishTime} placeholder={T.finishTimePlaceholder} onChange={setFinishTime} />
      </LabeledRow>
      <View style={styles.footer}>
        <Button testID="RenovationFinish.apply" full onPress={() => setAsking(true)}>
          {T.finishAction}
        </Button>
      </View>
      <DialogBox
        testID="RenovationFinish.dialog"
        visible={asking}
        title={T.finishConfirmTitle}
        message={T.finishConfirmText}
        onCancel={() => setAsking(false)}
        buttons={[
          { label: T.cancel, onPress: () => setAsking(false), testID: 'RenovationFinish.dialog.cancel' },
          {
            label: T.confirm,
            primary: true,
            testID: 'RenovationFinish.dialog.confirm',
            onPress: () => {
              // Closed before submitting, so that the date field is in reach again when submit
              // only warns.
              setAsking(false);
              submit();
            },
          },
        ]}
      />
    </ScreenFrame>
  );
}

export default RenovationFinish;
