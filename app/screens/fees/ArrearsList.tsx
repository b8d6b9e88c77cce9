/*
 * Lists the current dwelling's arrears: `useRecordList` gets the action that requests them and a
 * selector for `state.Record.paidlist`, and the rows it returns are turned into text by
 * `arrearsLines`.
 */
import React from 'react';
import { ScreenFrame } from '../../components/ComponentKit';
import { RecordList } from '../../components/RecordList';
import { RecordActions } from '../../store/ActionGroups';
import { arrearsLines } from './records';
import { RecordTexts as T } from './texts';
import { useRecordList } from './useRecordList';

/** What the current dwelling still owes. */
export function ArrearsList() {
  const rows = useRecordList(RecordActions.getPayList, (state) => state.Record.paidlist);
  return (
    <ScreenFrame title={T.arrearsTitle} screenId="ArrearsList">
      <RecordList testID="ArrearsList.list" data={rows} linesOf={arrearsLines} />
    </ScreenFrame>
  );
}

export default ArrearsList;
