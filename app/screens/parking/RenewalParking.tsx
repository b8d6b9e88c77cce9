/*
 * Lets the owner pick one space and a number of months, shows the fees quoted for those months and
 * passes the order on to payment. The space selection, the months and the fees are separate
 * states: choosing months triggers a quote, choosing a space only decides which fees are shown.
 * Nothing is sent from here on submit but the navigation with its order.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { looseEquals } from '../../api/reply';
import { Button, ScreenFrame, Toast } from '../../components/ComponentKit';
import { useAppNavigation } from '../../navigation/navigate';
import { feeOrder } from '../../navigation/routes';
import { SelectRow, ValueRow } from './FormRow';
import { styles } from './forms.styles';
import { MONTH_CHOICES, spaceLines, type MonthChoice } from './parkingModel';
import { useRenewalQuote } from './parkingRequests';
import { SpacePicker } from './recordRows';
import { RenewalTexts as T } from './texts';
import { useOwnSpaces, useSpaceSelection } from './useOwnSpaces';
import { asText } from '../../utils/values';

/** Extends one of the owner's spaces by 1 to 12 months, paid through "PayWay"; the server prices it. */
export function RenewalParking() {
  const { navigate } = useAppNavigation();
  const { spaces } = useOwnSpaces();
  const { selectedId, selected, select } = useSpaceSelection();
  const [months, setMonths] = useState(0);
  const { fees, quote } = useRenewalQuote();
  // Type 1 is a bought space, which pays no rent. Only the row is hidden; the quoted rent stays in
  // the state and returns when a rented space is selected.
  const hideRent = looseEquals(selected.type, 1);

  // The months change at once and the fees when the reply arrives, so the old fees stay visible in
  // between, and also after a refusal.
  const chooseMonths = (n: number) => {
    setMonths(n);
    quote(n);
  };

  const submit = () => {
    // A selected id of 0 means no space, and months of 0 means none chosen. The space is checked
    // first, so that message wins when both are missing.
    if (looseEquals(selectedId, 0)) Toast.showFail(T.noSpace);
    else if (months < 1) Toast.showWarn(T.noMonths);
    else {
      // Both values travel as text: id 57 and 3 months become "57" and "3". The order holds no
      // amount.
      const order = { logId: String(selected.id), monthsNumber: String(months) };
      navigate('PayWay', feeOrder('parkingrenew', order));
    }
  };

  const form = (
    <View>
      <SelectRow<MonthChoice>
        label={T.months}
        testID="RenewalParking.months"
        keyName="value"
        placeholderText={T.monthsPlaceholder}
        items={MONTH_CHOICES}
        onSubmit={(_key, choice) => chooseMonths(choice.value)}
      />
      <ValueRow label={T.serviceFee} testID="RenewalParking.serviceFee" value={asText(fees.management)} />
      {hideRent ? null : (
        <ValueRow label={T.rentFee} testID="RenewalParking.rentFee" value={asText(fees.rent)} />
      )}
      <Button testID="RenewalParking.submit" style={styles.submit} styleText={styles.submitText} onPress={submit}>
        {T.submit}
      </Button>
    </View>
  );

  return (
    <ScreenFrame title={T.title} screenId="RenewalParking">
      <SpacePicker testID="RenewalParking.list" spaces={spaces} selectedId={selectedId} onSelect={select} linesOf={spaceLines} footer={form} />
    </ScreenFrame>
  );
}

export default RenewalParking;
