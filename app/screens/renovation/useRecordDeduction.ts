import { useCallback, useEffect, useRef, useState } from 'react';
import type { Row } from '../../api/reply';
import { RenovationActions } from '../../store/ActionGroups';
import { useAppDispatch } from '../../store/hooks';

/**
 * The deduction worked out for one record. Only this record's own reply is shown and signed
 * against: what the store kept from another record never stands in for it. `ensure` loads it
 * again when it is not there yet and tells whether it now is.
 */
export function useRecordDeduction(id: unknown) {
  const dispatch = useAppDispatch();
  const [deduction, setDeduction] = useState<Row | null>(null);
  const mounted = useRef(true);

  const load = useCallback(async (): Promise<boolean> => {
    const outcome = await dispatch(RenovationActions.getDetail1(id));
    if (outcome.ok && outcome.data && mounted.current) setDeduction(outcome.data);
    return outcome.ok;
  }, [dispatch, id]);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const ensure = useCallback(async () => deduction !== null || load(), [deduction, load]);
  return { deduction, ensure };
}
