import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScreenFrame, Text } from '../../components/ComponentKit';
import { LabeledRow } from '../../components/LabeledRow';
import { displayValue } from '../../components/RecordList';
import { hitSlopFor, MIN_TOUCH } from '../../components/fontScale';
import type { MainStackParamList } from '../../navigation/routes';
import { RenovationActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ContractOverlay } from './ContractOverlay';
import { renovationStyles as styles } from './renovation.styles';
import { RenovationTexts as T } from './texts';

type Props = StackScreenProps<MainStackParamList, 'RenovationDetail'>;

// "查看合同" takes its row's width but is drawn only 20 high.
const CONTRACT_SLOP = hitSlopFor(MIN_TOUCH, 20);

/** One renovation as the estate holds it, with the contract the owner signed. */
export function RenovationDetail({ route }: Props) {
  const dispatch = useAppDispatch();
  const detail = useAppSelector((state) => state.Renovation.detail) ?? {};
  const [contractShown, setContractShown] = useState(false);
  const id = route.params?.id;

  useEffect(() => {
    dispatch(RenovationActions.getDetail(id));
  }, [dispatch, id]);

  const rows: [string, unknown][] = [
    [T.detailDeposit, detail.deposit],
    [T.detailGarbage, detail.garbage],
    [T.detailResponsible, detail.responsible],
    [T.detailPhone, detail.phone],
    [T.detailTime, detail.decorate_time],
    [T.detailJob, detail.plan_inspector_job_id],
    [T.detailInspector, detail.plan_inspector_employee_id],
    [T.detailInspectorPhone, detail.plan_inspector_mobile_phone],
  ];

  return (
    <ScreenFrame title={T.detailTitle} screenId="RenovationDetail">
      <ScrollView contentContainerStyle={styles.scroll}>
        <LabeledRow testID="RenovationDetail.owner" label={T.detailOwner}>
          <Text body2>{displayValue(detail.owner)}</Text>
          <Text body2>{`${T.detailHouse}${displayValue(detail.house)}`}</Text>
        </LabeledRow>
        {rows.map(([label, value]) => (
          <LabeledRow key={label} label={label} value={displayValue(value)} />
        ))}
        <LabeledRow label={T.detailContract}>
          <Pressable testID="RenovationDetail.viewContract" accessibilityRole="link" hitSlop={CONTRACT_SLOP} onPress={() => setContractShown(true)} style={({ pressed }) => pressed && styles.pressed}>
            <Text body2 primaryColor>
              {T.viewContract}
            </Text>
          </Pressable>
        </LabeledRow>
      </ScrollView>
      <ContractOverlay visible={contractShown} onClose={() => setContractShown(false)} contract={detail.contract} sign={detail.decorate_sign} />
    </ScreenFrame>
  );
}

export default RenovationDetail;
