import React, { useEffect } from 'react';
import { ScreenFrame } from '../../components/ComponentKit';
import { StateTabs } from '../../shared/requests';
import { useAppNavigation } from '../../navigation/navigate';
import type { RouteId } from '../../navigation/routes';
import { RepairActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { requestLines } from './paidService';
import { RepairTexts } from './texts';

const TITLES = [RepairTexts.doing, RepairTexts.complete] as const;

/**
 * The owner's paid-service requests in two tabs. Each opening asks for both; a tab keeps the
 * rows it had whenever a reply is empty, refused or lost.
 */
export function RepaireList() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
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
      <StateTabs
        testID="RepaireList"
        titles={TITLES}
        pending={doing}
        finished={complete}
        linesOf={requestLines}
        onOpen={(row, finished) => navigate('RepaireRepply', { id: row.id as RouteId, hasFinish: finished })}
      />
    </ScreenFrame>
  );
}

export default RepaireList;
