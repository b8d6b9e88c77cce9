import { useCallback, useEffect, useMemo, useState } from 'react';
import { Toast } from '../../components/Toast';
import { useAppNavigation } from '../../navigation/navigate';
import type { PassCardEntry } from '../../platform/events';
import { useAppEvent } from '../../platform/useAppEvent';
import { RenovationActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  EMPTY_FORM,
  MAX_PASS_CARDS,
  cleanPassCardCount,
  isPassCardCountOverLimit,
  missingFieldsWarning,
  renovationOrderParts,
  renovationTotal,
  withDates,
  type RenovationForm,
  type RenovationPrices,
} from './renovationOrder';
import { RenovationTexts as T } from './texts';

/**
 * The renovation application: its fields, the pass-card holders handed back by "PassCard", the
 * total, and the order handed to the payment screen. The fields live as long as the screen.
 */
export function useRenovationForm(signPath: string) {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const ownerInfo = useAppSelector((state) => state.home.ownerInfo);
  const prices = useAppSelector((state) => state.Renovation.prices) as RenovationPrices;
  const [form, setForm] = useState<RenovationForm>(EMPTY_FORM);
  // Shown only, never sent: it follows the fees and the count together, so it is right from the
  // opening and also when the fees land after a count was typed.
  const total = useMemo(() => renovationTotal(prices ?? {}, form.count), [prices, form.count]);

  useEffect(() => {
    dispatch(RenovationActions.getPrice(ownerInfo?.ownerId));
    // The fees load once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAppEvent('passCard', (passCards: PassCardEntry[]) => setForm((f) => ({ ...f, passCards })));

  const update = (change: Partial<RenovationForm>) => setForm((f) => ({ ...f, ...change }));

  // A count over the limit is not taken; the owner is told why.
  const setCount = (text: string) => {
    if (isPassCardCountOverLimit(text)) Toast.showWarn(T.countOverLimit(MAX_PASS_CARDS));
    update({ count: cleanPassCardCount(text, typeof form.count === 'string' ? form.count : '') });
  };

  const setDecorateTime = (decorateTime: string) =>
    setForm((f) => ({ ...f, decorateTime, passCards: withDates(f.passCards, { startTime: decorateTime }) }));
  const setPlanTime = (planTime: string) =>
    setForm((f) => ({ ...f, planTime, passCards: withDates(f.passCards, { endTime: planTime }) }));

  const openPassCards = () =>
    navigate('PassCard', { num: form.count, decorateTime: form.decorateTime, planTime: form.planTime });

  const pay = useCallback(() => {
    const warning = missingFieldsWarning(form);
    if (warning !== null) {
      Toast.showWarn(warning);
      return;
    }
    navigate('PayWay', {
      flag: 'renovations',
      params: renovationOrderParts(ownerInfo?.ownerId, form, signPath),
      returnUrl: 'RenovationMenu',
    });
  }, [form, navigate, ownerInfo?.ownerId, signPath]);

  return {
    form,
    total,
    prices,
    houseNo: ownerInfo?.houseNo ?? '',
    setResponsible: (responsible: string) => update({ responsible }),
    setPhone: (phone: string) => update({ phone }),
    setCount,
    setDecorateTime,
    setPlanTime,
    openPassCards,
    pay,
  };
}
