/*
 * Shows the period and price of the heating fee and passes the price on to payment. Two opening
 * requests fill the screen, both undefined until there is a value: the period feeds the sentence
 * at the top and the notice, the amount feeds the read-only row and the confirm button. Pressing
 * confirm runs the owner and the amount through decideHeating and gives the outcome to the shared
 * fee confirm.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { DialogBox, Text } from '../../components/ComponentKit';
import { displayValue } from '../../components/RecordList';
import { useOpeningRequest } from '../../shared/useOpeningRequest';
import { useAppNavigation } from '../../navigation/navigate';
import { ownerInt } from '../../store/actions/step';
import { decideHeating } from './topUps/decisions';
import { FeeForm, FeeGroup, FeeRow, ReadOnlyValue } from './topUps/FeeForm';
import { heatingAmount, heatingPeriod } from './topUps/replies';
import { FeeFormTexts, HeatingTexts as T } from './topUps/texts';
import { useDwelling } from './topUps/useDwelling';
import { useFeeConfirm } from './topUps/useFeeEntry';

/** Pays the heating fee the server fixed for the dwelling; warns while collection has not started. */
export function Heating() {
  const { ownerId, houseNo } = useDwelling();
  const { goBack } = useAppNavigation();
  const period = useOpeningRequest('heatingTime', {}, heatingPeriod, undefined);
  const amount = useOpeningRequest('heatingPrice', { ownerId: ownerInt(ownerId) }, heatingAmount, undefined);
  const [dismissed, setDismissed] = useState(false);
  const confirm = useFeeConfirm();
  // A period that has not loaded is undefined and raises no notice, so the dialog waits for a
  // reply in which open is false. The dismissed flag is needed because open stays false after the
  // dialog is closed.
  const noticeShown = period !== undefined && !period.open && !dismissed;

  // The button both closes the notice and goes back, while the dialog's onClose sets the flag
  // alone and leaves the form in view.
  const leave = () => {
    setDismissed(true);
    goBack();
  };

  const notice = (
    <DialogBox
      testID="Heating.notice"
      visible={noticeShown}
      title={T.noticeTitle}
      message={T.noticeText}
      buttons={[{ label: T.noticeOk, onPress: leave, primary: true, testID: 'Heating.notice.ok' }]}
      slideFromBottom
      closeOnTouchOutside
      onClose={() => setDismissed(true)}
    />
  );

  // Without a period the month count falls back to 0, so the sentence keeps its full shape while
  // loading.
  return (
    <FeeForm
      title={T.title}
      screenId="Heating"
      confirmLabel={T.confirm}
      onConfirm={() => confirm(decideHeating({ ownerId, amount }))}
      overlay={notice}
    >
      <Text body2 testID="Heating.period" style={styles.period}>
        {`${T.periodFrom}${displayValue(period?.start)}${T.periodOpen}${displayValue(period?.months ?? 0)}${T.periodMonths}`}
      </Text>
      <FeeGroup>
        <FeeRow label={FeeFormTexts.house}>
          <ReadOnlyValue testID="Heating.house" value={houseNo} />
        </FeeRow>
        <FeeRow label={T.amount}>
          <ReadOnlyValue testID="Heating.amount" value={amount} suffix={T.yuan} />
        </FeeRow>
      </FeeGroup>
    </FeeForm>
  );
}

export default Heating;

const styles = StyleSheet.create({
  period: { marginBottom: 15 },
});
