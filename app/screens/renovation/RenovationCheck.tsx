import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Button, ScreenFrame, Toast, useInFlightPress } from '../../components/ComponentKit';
import { LabeledRow } from '../../components/LabeledRow';
import { displayValue } from '../../components/RecordList';
import { SigningDialog, signatureParts, submitUpload, useSigning } from '../../shared/requests';
import { useBackWhileShown } from '../../shared/useBackWhileShown';
import type { MainStackParamList } from '../../navigation/routes';
import { appEvents } from '../../platform/events';
import type { SignatureSave } from '../../platform/signaturePadTypes';
import { checkPermission } from '../../platform/permissions';
import { renovationStyles as styles } from './renovation.styles';
import { RenovationTexts as T } from './texts';
import { useRecordDeduction } from './useRecordDeduction';

type Props = StackScreenProps<MainStackParamList, 'RenovationCheck'>;

/** The owner accepts the estate's inspection result, with what it deducts, by signing it. */
export function RenovationCheck({ route }: Props) {
  const id = route.params?.id;
  const back = useBackWhileShown();
  const { deduction, ensure } = useRecordDeduction(id);

  useEffect(() => {
    void checkPermission();
  }, []);

  const confirm = useInFlightPress(
    useCallback(
      async (save: SignatureSave) => {
        await submitUpload('decorationConfirm', signatureParts({ id: String(id ?? '') }, save.path, 'sign'), {
          onAccepted: () => {
            Toast.showWarn(T.applied);
            appEvents.emit('refresh', true);
            back();
          },
        });
      },
      [back, id],
    ),
  ).onPress;
  const signing = useSigning((save) => confirm(save));
  const openDialog = signing.open;
  const openSigning = useInFlightPress(
    useCallback(async () => {
      if (await ensure()) openDialog();
      else Toast.showWarn(T.deductionMissing);
    }, [ensure, openDialog]),
  ).onPress;

  return (
    <ScreenFrame title={T.checkTitle} screenId="RenovationCheck">
      <LabeledRow testID="RenovationCheck.deduction" label={T.deduction} value={deduction ? `${T.totalPrefix}${displayValue(deduction.deductionMoney)}` : ''} />
      <LabeledRow testID="RenovationCheck.refund" label={T.refund} value={deduction ? `${T.totalPrefix}${displayValue(deduction.refund)}` : ''} />
      <LabeledRow testID="RenovationCheck.result" label={T.deductionNote} value={displayValue(deduction?.result)} />
      <View style={styles.footer}>
        <Button testID="RenovationCheck.confirm" full onPress={openSigning}>
          {T.checkAction}
        </Button>
      </View>
      <SigningDialog
        testID="RenovationCheck.dialog"
        {...signing.dialog}
        title={T.checkTitle}
        copySuffix="test.png"
      />
    </ScreenFrame>
  );
}

export default RenovationCheck;
