import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiClient } from '../../api/ApiClient';
import { firstRow, isOk, type Row } from '../../api/reply';

/**
 * One request's detail (a complaint, a suggestion): the record starts as `empty` and is replaced
 * by the first row of each accepted reply while the screen is open; `loaded` turns true once one
 * has arrived. A refusal, an empty reply or a lost call changes nothing. `read` and `onRecord`
 * (which loads the record's pictures) should keep their identity between renders.
 */
export function useRequestDetail<R>(endpoint: string, params: Record<string, unknown>, read: (row: Row) => R, empty: R, onRecord?: (record: R) => void) {
  const [record, setRecord] = useState<R>(empty);
  const [loaded, setLoaded] = useState(false);
  const open = useRef(true);
  // The params by value: a screen passes a new object on every render.
  const sent = JSON.stringify(params);

  const load = useCallback(
    () =>
      ApiClient.postOwner(endpoint, JSON.parse(sent) as Record<string, unknown>)
        .then((reply) => {
          const row = isOk(reply) ? firstRow(reply) : undefined;
          if (!open.current || !row) return;
          const next = read(row);
          setRecord(next);
          setLoaded(true);
          onRecord?.(next);
        })
        .catch(() => undefined),
    [endpoint, sent, read, onRecord],
  );

  useEffect(() => {
    open.current = true;
    void load();
    return () => {
      open.current = false;
    };
  }, [load]);

  return { record, loaded, reload: load };
}
