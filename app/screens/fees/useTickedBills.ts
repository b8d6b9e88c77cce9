import { useCallback, useMemo, useState } from 'react';
import { useAppNavigation } from '../../navigation/navigate';
import { tickedTotal, type BillRow } from './billModel';

/**
 * The ticks over a bill list and their exact total. A new list starts unticked past its old
 * length; `tick` is the list's rule (one row alone, or the rows below carried along).
 */
export function useTickedBills(bills: readonly BillRow[], tick: (marks: readonly boolean[], index: number) => boolean[], withLateFee: boolean) {
  const { navigate } = useAppNavigation();
  const [marks, setMarks] = useState<boolean[]>([]);
  const ticks = useMemo(() => bills.map((_bill, i) => marks[i] === true), [bills, marks]);
  const total = useMemo(() => tickedTotal(bills, ticks, withLateFee), [bills, ticks, withLateFee]);
  const toggle = useCallback((index: number) => setMarks((now) => tick(bills.map((_bill, i) => now[i] === true), index)), [bills, tick]);
  /** A bill's row opens its detail. */
  const openBill = useCallback((bill: BillRow) => navigate('ManagerDetail', { id: bill.id as string | number }), [navigate]);
  return { ticks, total, toggle, openBill };
}
