import React from 'react';
import { listOrEmpty, type Row } from '../../api/reply';
import { ScreenFrame, Text } from '../../components/ComponentKit';
import { RecordList, type FieldLine } from '../../components/RecordList';
import { useOpeningRequest } from '../../shared/useOpeningRequest';
import { ownerInt } from '../../store/actions/step';
import { useAppSelector } from '../../store/hooks';
import { ApplicationTexts as T } from './texts';

/** The header's "新增", which opens the list's form. */
function renderAdd() {
  return (
    <Text headline primaryColor numberOfLines={1}>
      {T.add}
    </Text>
  );
}

export interface ApplicationLogProps {
  screenId: 'MoveGoodsApply' | 'ServiceApply';
  title: string;
  /** The log endpoint; it takes the current dwelling's owner id. */
  endpoint: string;
  linesOf: (row: Row) => FieldLine[];
  onAdd: () => void;
  onOpen: (row: Row) => void;
}

/** The owner's applications of one kind, loaded once per opening; each row opens its detail. Row testIDs: "<screenId>.row.<i>". */
export function ApplicationLog({ screenId, title, endpoint, linesOf, onAdd, onOpen }: ApplicationLogProps) {
  const ownerId = useAppSelector((state) => state.home.ownerInfo?.ownerId);
  const rows = useOpeningRequest(endpoint, { ownerId: ownerInt(ownerId) }, (reply) => listOrEmpty<Row>(reply), [] as Row[]);
  return (
    <ScreenFrame title={title} screenId={screenId} renderRight={renderAdd} onPressRight={onAdd}>
      <RecordList testID={`${screenId}.row`} data={rows} linesOf={linesOf} onPressRecord={onOpen} />
    </ScreenFrame>
  );
}
