import { useCallback, useEffect, useRef, useState } from 'react';
import type { RouteId } from '../../navigation/routes';
import { RepairActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { ServerRecord } from '../../store';
import { checkPermission } from '../../utils/AppUtils';

/** The picture ids of a detail, when it names any. */
export function pictureIdsOf(detail: ServerRecord | undefined): unknown[] {
  const ids = detail?.picture_ids;
  return Array.isArray(ids) ? ids : [];
}

/**
 * One paid-service request. The slice's detail shows at once, also one kept from before, but it
 * only counts as this request's once this screen's own request has settled with it: until then
 * `current` is false, and no picture ids are handed out. `pictureIds` are those of the detail the
 * reply brought, taken from the creator's settled outcome, never from whatever the slice held.
 */
export function useRepairDetail(id: RouteId) {
  const dispatch = useAppDispatch();
  const detail = useAppSelector((state) => state.Repair.detail);
  const [current, setCurrent] = useState(false);
  const [pictureIds, setPictureIds] = useState<unknown[]>([]);
  const open = useRef(true);

  const load = useCallback(async () => {
    const outcome = await dispatch(RepairActions.getDetail(id));
    if (!open.current || !outcome.ok) return;
    setCurrent(true);
    setPictureIds(pictureIdsOf(outcome.data));
  }, [dispatch, id]);

  useEffect(() => {
    open.current = true;
    load();
    checkPermission();
    return () => {
      open.current = false;
    };
  }, [load]);

  return { detail: detail ?? {}, current, pictureIds, reload: load };
}
