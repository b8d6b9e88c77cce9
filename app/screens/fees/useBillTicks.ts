import { useCallback, useMemo, useState } from 'react';
import { useAppNavigation } from '../../navigation/navigate';
import { tickedTotal, type BillRow } from './billModel';

/** A tick rule: the marks after a touch on row `index`, from the marks of every row before it. */
export type TickRule = (marks: readonly boolean[], index: number) => boolean[];

const NO_TICKS: readonly boolean[] = [];

/**
 * The ticks of a bill list and their total. Nothing is ticked at opening, and nothing is worked
 * out per bill until the first touch, so a long list opens at the cost of a short one. `ticks[i]`
 * is true for a ticked row; rows past its end are not ticked.
 */
export function useBillTicks(bills: readonly BillRow[], rule: TickRule, withLateFee: boolean) {
  const { navigate } = useAppNavigation();
  const [ticks, setTicks] = useState<readonly boolean[]>(NO_TICKS);
  const total = useMemo(() => tickedTotal(bills, ticks, withLateFee), [bills, ticks, withLateFee]);
  const toggle = useCallback(
    (index: number) => setTicks((now) => rule(bills.map((_bill, i) => now[i] === true), index)),
    [bills, rule],
  );
  /** A bill's row opens its detail. */
  const openBill = useCallback((bill: BillRow) => navigate('ManagerDetail', { id: bill.id as string | number }), [navigate]);
  return { ticks, total, toggle, openBill };
}
