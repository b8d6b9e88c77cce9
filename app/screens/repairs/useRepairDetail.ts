import { useCallback, useEffect, useRef, useState } from 'react';
import { useStoredPictures } from '../../components/requests';
import type { RouteId } from '../../navigation/routes';
import { RepairActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { checkPermission } from '../../utils/AppUtils';

/**
 * One paid-service request. The slice's detail shows at once, also one kept from before, but it
 * only counts as this request's once this screen's own request has settled with it: until then
 * `current` is false. The pictures are asked for only then, with the ids of the detail that the
 * reply brought (the creator's settled outcome), never with those of whatever the slice held.
 */
export function useRepairDetail(id: RouteId) {
  const dispatch = useAppDispatch();
  const detail = useAppSelector((state) => state.Repair.detail);
  const photos = useStoredPictures();
  const { load: loadPictures } = photos;
  const [current, setCurrent] = useState(false);
  const open = useRef(true);

  const load = useCallback(async () => {
    const outcome = await dispatch(RepairActions.getDetail(id));
    if (!open.current || !outcome.ok) return;
    setCurrent(true);
    await loadPictures(outcome.data?.picture_ids);
  }, [dispatch, id, loadPictures]);

  useEffect(() => {
    open.current = true;
    load();
    checkPermission();
    return () => {
      open.current = false;
    };
  }, [load]);

  return { detail: detail ?? {}, current, pictures: photos.pictures, reload: load };
}
