import React, { useEffect } from 'react';
import { ScreenFrame } from '../../components/ComponentKit';
import { RecordList } from '../../components/RecordList';
import { TabView } from '../../components/TabView';
import { useAppNavigation } from '../../navigation/navigate';
import type { RouteId } from '../../navigation/routes';
import { RepairActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { ServerRecord } from '../../store';
import { requestLines } from './paidService';
import { RepairTexts } from './texts';

function RequestPage({ rows, solved, testID }: { rows: readonly ServerRecord[]; solved: boolean; testID: string }) {
  const { navigate } = useAppNavigation();
  return (
    <RecordList
      testID={testID}
      data={rows}
      linesOf={(row) => requestLines(row, solved)}
      onPressRecord={(row) => navigate('RepaireRepply', { id: row.id as RouteId, hasFinish: solved ? '1' : '0' })}
    />
  );
}

/**
 * The owner's paid-service requests in two tabs. Each opening asks for both; a tab keeps the
 * rows it had whenever a reply is empty, refused or lost.
 */
export function RepaireList() {
  const dispatch = useAppDispatch();
  const ownerId = useAppSelector((state) => state.home.ownerInfo?.ownerId);
  const doing = useAppSelector((state) => state.Repair.doinglist);
  const complete = useAppSelector((state) => state.Repair.completelist);

  useEffect(() => {
    dispatch(RepairActions.doingList(ownerId));
    dispatch(RepairActions.completeList(ownerId));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenFrame title={RepairTexts.listTitle} screenId="RepaireList">
      <TabView
        testID="RepaireList"
        pages={[
          { key: 'doing', title: RepairTexts.doing, render: () => <RequestPage rows={doing} solved={false} testID="RepaireList.doing" /> },
          { key: 'complete', title: RepairTexts.complete, render: () => <RequestPage rows={complete} solved testID="RepaireList.complete" /> },
        ]}
      />
    </ScreenFrame>
  );
}

export default RepaireList;
