import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiClient } from '../../api/ApiClient';
import { isOk, listOrEmpty, type Row } from '../../api/reply';
import { ownerInt } from '../../store/actions/step';
import { useAppSelector } from '../../store/hooks';
import type { RefreshPayload } from '../../platform/events';
import { useAppEvent } from '../../platform/useAppEvent';
import { isRecord } from '../../utils/values';

export interface StateLists {
  /** State 0: still being handled ("待办理"). */
  pending: Row[];
  /** State 1: finished ("已办结"). */
  finished: Row[];
  reload: () => void;
}

/**
 * The two lists of a request screen with tabs, posted to `vaxon_owners/<endpoint>` with the
 * owner id as a whole number and `state` 0 and 1. Each loads on opening and again on "refresh"
 * when `reloads` says so; a list takes only an accepted, non-empty reply, so an empty or failed
 * reload leaves what it showed. Rows get `select` false, as the server's other lists do.
 */
export function useStateLists(endpoint: string, reloads: (payload: RefreshPayload | undefined) => boolean): StateLists {
  const ownerId = useAppSelector((state) => state.home.ownerInfo?.ownerId);
  const [pending, setPending] = useState<Row[]>([]);
  const [finished, setFinished] = useState<Row[]>([]);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const reload = useCallback(() => {
    const load = (state: 0 | 1, set: (rows: Row[]) => void) =>
      ApiClient.postOwner(endpoint, { ownerId: ownerInt(ownerId), state })
        .then((reply) => {
          const rows = listOrEmpty<unknown>(reply).filter(isRecord);
          if (open.current && isOk(reply) && rows.length > 0) set(rows.map((row) => ({ ...row, select: false })));
        })
        .catch(() => undefined);
    void load(0, setPending);
    void load(1, setFinished);
  }, [endpoint, ownerId]);

  useEffect(() => {
    reload();
    // Loads once on opening; "refresh" reloads after that.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useAppEvent('refresh', (payload) => {
    if (reloads(payload)) reload();
  });

  return { pending, finished, reload };
}
