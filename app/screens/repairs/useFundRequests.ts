import { useEffect, useState } from 'react';
import { ApiClient } from '../../api/ApiClient';
import { isOk } from '../../api/reply';
import { rowsOf } from '../../store/actions/step';
import type { ServerRecord } from '../../store';
import { storedOwnerId } from './fund';

const STATES = [0, 1] as const;

/**
 * The owner's repair-fund requests, pending (state 0) and finished (state 1), each asked once
 * when the list opens. A tab takes a reply only when it is accepted and holds rows; anything
 * else leaves the tab as it was, silently.
 */
export function useFundRequests(): [ServerRecord[], ServerRecord[]] {
  const [tabs, setTabs] = useState<[ServerRecord[], ServerRecord[]]>([[], []]);
  useEffect(() => {
    let open = true;
    for (const state of STATES) {
      storedOwnerId()
        .then((ownerId) => ApiClient.postOwner('publicRepairState', { ownerId, state }))
        .then((reply) => {
          const rows = rowsOf(reply);
          if (!open || !isOk(reply) || rows.length === 0) return;
          setTabs((current) => (state === 0 ? [rows, current[1]] : [current[0], rows]));
        })
        .catch(() => undefined);
    }
    return () => {
      open = false;
    };
  }, []);
  return tabs;
}
