import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DialogSheet, Text } from '../../components/ComponentKit';
import { displayValue } from '../../components/RecordList';
import { useOpeningRequest } from '../../hooks/useOpeningRequest';
import { useAppNavigation } from '../../navigation/navigate';
import { ownerInt } from '../../store/actions/step';
import { decideHeating } from './topUps/decisions';
import { FeeForm, FeeGroup, FeeRow, ReadOnlyValue } from './topUps/FeeForm';
import { heatingAmount, heatingPeriod } from './topUps/replies';
import { FeeFormTexts, HeatingTexts as T } from './topUps/texts';
import { useDwelling } from './topUps/useDwelling';
import { useFeeConfirm } from './topUps/useFeeEntry';

const NOTICE_HEIGHT = 180;

/** Pays the heating fee the server fixed for the dwelling; warns while collection has not started. */
export function Heating() {
  const { ownerId, houseNo } = useDwelling();
  const { goBack } = useAppNavigation();
  const period = useOpeningRequest('heatingTime', {}, heatingPeriod, undefined);
  const amount = useOpeningRequest('heatingPrice', { ownerId: ownerInt(ownerId) }, heatingAmount, undefined);
  const [dismissed, setDismissed] = useState(false);
  const confirm = useFeeConfirm();
  const noticeShown = period !== undefined && !period.open && !dismissed;

  const leave = () => {
    setDismissed(true);
    goBack();
  };

  const notice = (
    <DialogSheet testID="Heating.notice" visible={noticeShown} position="bottom" height={NOTICE_HEIGHT} onClose={() => setDismissed(true)}>
      <Text headline textAlign="center" style={styles.noticeTitle}>
        {T.noticeTitle}
      </Text>
      <View style={styles.noticeBody}>
        <Text body2 textAlign="center">
          {T.noticeText}
        </Text>
        <Pressable testID="Heating.notice.ok" accessibilityRole="button" onPress={leave} style={({ pressed }) => [styles.noticeOk, pressed && styles.pressed]}>
          <Text callout primaryColor textAlign="center">
            {T.noticeOk}
          </Text>
        </Pressable>
      </View>
    </DialogSheet>
  );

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
  noticeTitle: { paddingVertical: 12 },
  noticeBody: { flex: 1, paddingHorizontal: 20, justifyContent: 'space-between', paddingBottom: 15 },
  noticeOk: { alignSelf: 'center', paddingHorizontal: 40, paddingVertical: 10 },
  pressed: { opacity: 0.6 },
});
