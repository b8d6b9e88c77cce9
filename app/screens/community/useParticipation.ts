import { useEffect, useState } from 'react';
import type { Row } from '../../api/reply';
import { ActivityActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { checkPermission } from '../../platform/permissions';

/**
 * The item of this screen's id. Until its own reply has landed the screen shows the item the
 * store held from before, but `ready` stays false, so nothing is signed or sent for it. Once the
 * reply is in, the screen shows what that reply gave (an empty item after a refusal or failure),
 * even if a late reply for another item rewrites the store.
 */
export function useParticipation(ownerId: unknown, id: unknown): { detail: Row; ready: boolean } {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.Activity.detail) as Row | undefined;
  const [own, setOwn] = useState<Row | null>(null);

  useEffect(() => {
    let open = true;
    void checkPermission();
    void dispatch(ActivityActions.getActivityDetail(ownerId, id)).then((outcome) => {
      if (open) setOwn(outcome.ok && outcome.data ? outcome.data : {});
    });
    return () => {
      open = false;
    };
  }, [dispatch, ownerId, id]);

  return { detail: own ?? held ?? {}, ready: own !== null };
}
