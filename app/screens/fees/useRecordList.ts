import { useEffect } from 'react';
import type { Row } from '../../api/reply';
import type { Step } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/createAppStore';

/**
 * A record list kept in the store: what the slice holds shows at once, and the creator asks once
 * per opening for the current dwelling's rows.
 */
export function useRecordList(load: (ownerId: unknown) => Step<Row[]>, select: (state: RootState) => unknown[]): Row[] {
  const dispatch = useAppDispatch();
  const ownerId = useAppSelector((state) => state.home.ownerInfo?.ownerId);
  const rows = useAppSelector(select) as Row[];
  useEffect(() => {
    void dispatch(load(ownerId));
    // One request per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return rows;
}
