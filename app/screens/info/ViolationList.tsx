import React, { useEffect } from 'react';
import { ScreenFrame } from '../../components/ComponentKit';
import { RecordList } from '../../components/RecordList';
import { ViolationActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { InfoTexts } from './texts';
import { violationLines } from './violations';

/**
 * The published violations. Until the reply it shows the records of an earlier load; an empty
 * reply or a failure leaves them on screen.
 */
export function ViolationList() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.Violation.list);
  useEffect(() => {
    void dispatch(ViolationActions.getData());
  }, [dispatch]);
  return (
    <ScreenFrame title={InfoTexts.violationListTitle} screenId="ViolationList">
      <RecordList testID="ViolationList.list" data={list} linesOf={violationLines} />
    </ScreenFrame>
  );
}

export default ViolationList;
