/*
 * Shows a goods-moving application from the route params, with the owner's name added from the
 * store. The values are those the list held when the row was pressed, so a later change on the
 * server appears only after the list has loaded again.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScreenFrame } from '../../components/ComponentKit';
import { LabeledRow } from '../../components/LabeledRow';
import { displayValue } from '../../components/RecordList';
import type { MainStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { applicationStyles as styles } from './applications.styles';
import { ApplicationTexts as T } from './texts';

type Props = StackScreenProps<MainStackParamList, 'MoveGoodsApplyDetail'>;

/** One goods-moving application as the list gave it; it sends nothing. */
export function MoveGoodsApplyDetail({ route }: Props) {
  // The name is that of the current owner in the store, not part of the row; the list is requested
  // with the same owner's id.
  const ownerName = useAppSelector((state) => state.home.ownerInfo?.ownerName) ?? '';
  // Without params the screen still renders, with displayValue receiving undefined for the four
  // fields.
  const p = route.params ?? {};
  return (
    <ScreenFrame title={T.moveTitle} screenId="MoveGoodsApplyDetail">
      {/* Focusable: holding text alone, it is still scrolled from the keyboard. */}
      <ScrollView contentContainerStyle={styles.scroll} focusable>
        <LabeledRow label={T.owner} value={ownerName} />
        <LabeledRow label={T.moveType} value={displayValue(p.type)} />
        <LabeledRow label={T.moveDetailTime} value={displayValue(p.time)} />
        <LabeledRow label={T.moveReason} value={displayValue(p.reason)} />
        <LabeledRow label={T.moveAddress} value={displayValue(p.address)} />
      </ScrollView>
    </ScreenFrame>
  );
}

export default MoveGoodsApplyDetail;
