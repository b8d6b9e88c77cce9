import { useCallback, useEffect, useRef, useState } from 'react';
import { Toast } from '../../../components/Toast';
import { CameraRollAccessError, type CameraRoll } from '../../../platform/cameraRollSource';
import { requestPermissions } from '../../../platform/permissions';
import { initialPictureRoll, PAGE_SIZE, pictureRollReducer, type PictureRollAction, type PictureRollState } from './pictureRoll';

export const NO_MORE_PICTURES = '没有更多图片了';

const PERMISSIONS = ['writeStorage', 'readStorage', 'camera'] as const;

/**
 * The chooser's camera roll, read a page at a time. `load` runs at opening and at every
 * end-reached signal; a second signal for the same cursor while its page is on the way reads
 * nothing more.
 */
export function usePictureRoll(roll: CameraRoll) {
  const latest = useRef<PictureRollState>(initialPictureRoll);
  const [state, setState] = useState(initialPictureRoll);
  const pending = useRef(new Set<string>());
  const mounted = useRef(true);

  const apply = useCallback((action: PictureRollAction) => {
    if (!mounted.current) return;
    latest.current = pictureRollReducer(latest.current, action);
    setState(latest.current);
  }, []);

  const load = useCallback(async () => {
    const answers = await requestPermissions(PERMISSIONS);
    if (!mounted.current) return;
    if (latest.current.ended) {
      Toast.showInfo(NO_MORE_PICTURES);
      return;
    }
    // Only the write-storage answer decides; reading storage and the camera are asked alongside.
    if (answers.writeStorage !== 'granted') {
      apply({ type: 'access', denied: true });
      return;
    }
    const after = latest.current.cursor;
    if (pending.current.has(after)) return;
    pending.current.add(after);
    try {
      const page = await roll.getPhotos({ first: PAGE_SIZE, after: after || undefined });
      apply({ type: 'access', denied: false });
      apply({ type: 'page', after, page });
    } catch (error) {
      // A refused roll is told to the owner; any other failed read is let go.
      if (error instanceof CameraRollAccessError) apply({ type: 'access', denied: true });
    } finally {
      pending.current.delete(after);
    }
  }, [apply, roll]);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const toggle = useCallback((key: string) => apply({ type: 'toggle', key }), [apply]);

  /** Pictures were added to the roll (the web stand-in): read on from the cursor. */
  const grew = useCallback(() => {
    apply({ type: 'grew' });
    void load();
  }, [apply, load]);

  return { state, load, toggle, grew };
}
