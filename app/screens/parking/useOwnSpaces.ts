import { useCallback, useEffect, useRef, useState } from 'react';
import { ParkingActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { ParkingRecord } from './parkingModel';

/**
 * The owner's spaces from the store, loaded again when the screen opens (with the owner id as
 * stored, read at that moment). Until the reply lands the list shows what the store kept.
 */
export function useOwnSpaces() {
  const ownerId = useAppSelector((state) => state.home.ownerInfo?.ownerId);
  const spaces = useAppSelector((state) => state.Parking.parkingList) as ParkingRecord[];
  const dispatch = useAppDispatch();
  const openedWith = useRef(ownerId);
  const reload = useCallback(() => {
    void dispatch(ParkingActions.getParkingList(openedWith.current));
  }, [dispatch]);
  useEffect(() => reload(), [reload]);
  return { spaces: Array.isArray(spaces) ? spaces : [], reload };
}

/** The space ticked in a list: its id (0 while none) and the record as it was when ticked. */
export function useSpaceSelection() {
  const [selection, setSelection] = useState<{ id: unknown; record: ParkingRecord }>({ id: 0, record: {} });
  const select = useCallback((record: ParkingRecord) => setSelection({ id: record.id, record }), []);
  return { selectedId: selection.id, selected: selection.record, select };
}
