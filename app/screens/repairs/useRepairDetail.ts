import { useCallback, useEffect, useRef, useState } from 'react';
import type { Row } from '../../api/reply';
import { useStoredPictures } from '../../shared/requests';
import type { RouteId } from '../../navigation/routes';
import { RepairActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { checkPermission } from '../../platform/permissions';

/**
 * One paid-service request. Until this screen's own request has settled, the slice's detail
 * shows, also one kept from before, and `current` is false. From then on the screen shows the
 * detail its own reply brought, so a late reply for another request, which still lands in the
 * slice, can neither be shown here nor be paid or rated under this screen's id. The pictures
 * are asked for only then, with the ids of that very detail.
 */
export function useRepairDetail(id: RouteId) {
  const dispatch = useAppDispatch();
  const kept = useAppSelector((state) => state.Repair.detail);
  const photos = useStoredPictures();
  const { load: loadPictures } = photos;
  // Tagged with its id: should the route's id change, the detail of the former one stops counting.
  const [own, setOwn] = useState<{ id: RouteId; detail: Row } | null>(null);
  const open = useRef(true);

  const load = useCallback(async () => {
    const outcome = await dispatch(RepairActions.getDetail(id));
    if (!open.current || !outcome.ok || !outcome.data) return;
    setOwn({ id, detail: outcome.data });
    await loadPictures(outcome.data.picture_ids);
  }, [dispatch, id, loadPictures]);

  useEffect(() => {
    open.current = true;
    load();
    checkPermission();
    return () => {
      open.current = false;
    };
  }, [load]);

  const mine = own !== null && own.id === id ? own.detail : null;
  return { detail: mine ?? kept ?? {}, current: mine !== null, pictures: photos.pictures, reload: load };
}
