import { useCallback, useMemo, useState } from 'react';
import { Toast } from '../../../components/Toast';
import { useAppNavigation } from '../../../navigation/navigate';
import type { AmountInput } from '../../../utils/money';
import { NO_TOTAL, workTotal, type FeeDecision, type FeeTotal } from './feeEntry';

interface FeeEntryOptions {
  /** Cleans every change of the field's text. */
  clean: (text: string) => string;
  initial?: string;
  /** The unit price known now; undefined while there is none to multiply by. */
  price: AmountInput | unknown;
  /** Show a total before the entry has been touched (once a price is chosen, or from the start). */
  totalBeforeEntry?: boolean;
}

export interface FeeEntry {
  entry: string;
  onChangeText: (text: string) => void;
  total: FeeTotal;
}

/**
 * One entry field and its total. The total is derived from the entry and the price together, so
 * a price that arrives after the entry was typed updates it at once.
 */
export function useFeeEntry({ clean, initial = '', price, totalBeforeEntry = false }: FeeEntryOptions): FeeEntry {
  const [entry, setEntry] = useState(initial);
  const [touched, setTouched] = useState(false);
  const onChangeText = useCallback(
    (text: string) => {
      setEntry(clean(text));
      setTouched(true);
    },
    [clean],
  );
  const total = useMemo(
    () => (touched || totalBeforeEntry ? workTotal(entry, price) : NO_TOTAL),
    [entry, price, touched, totalBeforeEntry],
  );
  return { entry, onChangeText, total };
}

/** Carries out a confirm press: the warning toast, or the payment screen with the order. */
export function useFeeConfirm(): (decision: FeeDecision) => void {
  const { navigate } = useAppNavigation();
  return useCallback(
    (decision: FeeDecision) => {
      if ('warning' in decision) Toast.showWarn(decision.warning);
      else navigate('PayWay', decision.order);
    },
    [navigate],
  );
}
