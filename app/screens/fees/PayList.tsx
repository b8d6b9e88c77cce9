/*
 * Lists the rows kept under Record.unpaidlist in the store, laid out by paymentLines.
 */
import React from 'react';
import { ScreenFrame } from '../../components/ComponentKit';
import { RecordList } from '../../components/RecordList';
import { RecordActions } from '../../store/ActionGroups';
import { paymentLines } from './records';
import { RecordTexts as T } from './texts';
import { useRecordList } from './useRecordList';

/** What the current dwelling has paid. */
export function PayList() {
  // The action and the selector belong together: one asks for the rows, the other picks them from
  // the store.
  const rows = useRecordList(RecordActions.getUnPaidList, (state) => state.Record.unpaidlist);
  return (
    <ScreenFrame title={T.payListTitle} screenId="PayList">
      <RecordList testID="PayList.list" data={rows} linesOf={paymentLines} />
    </ScreenFrame>
  );
}

export default PayList;
