/*
 * Holds the state and actions of the property-fee screen, which pays either ticked unpaid bills or
 * months in advance. Three opening requests supply the bills, the monthly fee and the start time,
 * each with a first value to show until its reply lands. Ticks lead to a total and a 'property'
 * order; typed months lead to a prepayment and an 'advance' order. Both orders go to the payment
 * screen, and prepaying is offered only while no bill is unpaid.
 */
import { useCallback, useState } from 'react';
import { dataOf } from '../../api/reply';
import { Toast } from '../../components/Toast';
import { useOpeningRequest } from '../../shared/useOpeningRequest';
import { useAppNavigation } from '../../navigation/navigate';
import { feeOrder } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { ownerInt } from '../../store/actions/step';
import { today } from '../../utils/dates';
import { asText } from '../../utils/values';
import { chosenIds, formatMoney, readPropertyBills, tickCarryingDown, type BillRow } from './billModel';
import { canPrepay, computePrepayment, type Prepayment } from './prepayment';
import { FeeTexts as T } from './texts';
import { useBillTicks } from './useBillTicks';

/**
 * One shared object, so the bills keep the same identity between renders until a reply lands and
 * the memoised total is not worked out again for nothing.
 */
const NO_BILLS = { bills: [] as BillRow[], prepayAllowed: false };

/** The property-fee screen: the unpaid bills with their ticks, and the prepayment form. */
export function useManagerList() {
  const { navigate } = useAppNavigation();
  const ownerInfo = useAppSelector((state) => state.home.ownerInfo);
  const ownerId = ownerInt(ownerInfo?.ownerId);

  // The three requests go out together when the screen opens; each reply is applied as it lands.
  const { bills, prepayAllowed } = useOpeningRequest('selfPayment', { ownersId: ownerId }, (r) => readPropertyBills(r) ?? NO_BILLS, NO_BILLS);
  const monthlyFee = useOpeningRequest('propertyAuto', { ownerId }, (r) => asText(dataOf(r)), '0.00');
  const startTime = useOpeningRequest<unknown>('propertyStartTime', { ownerId }, dataOf, today());

  const [tab, setTab] = useState(0);
  const [payFirst, setPayFirst] = useState(false);
  // Null until months are first typed; `prepay` refuses while it is.
  const [prepayment, setPrepayment] = useState<Prepayment | null>(null);

  // The last argument makes the total include late fees.
  const { ticks, total, toggle, openBill } = useBillTicks(bills, tickCarryingDown, true);

  const changeTab = useCallback(
    (index: number) => {
      setTab(index);
      // The tab changes even with bills unpaid; the pay-first flag is raised on top of that, and
      // closing it leaves the tab where it is.
      if (index === 1 && bills.length > 0) setPayFirst(true);
    },
    [bills.length],
  );

  const payBills = useCallback(() => {
    // The total is a decimal object, hence `gt` and not `>`; a total of zero stops here and no
    // order is made.
    if (!total.gt(0)) {
      Toast.showFail(T.noneChosen);
      return;
    }
    navigate('PayWay', feeOrder('property', { pyableIds: chosenIds(bills, ticks) }));
  }, [bills, navigate, ticks, total]);

  const editMonths = useCallback(
    (text: string) => setPrepayment(computePrepayment(text, asText(startTime), monthlyFee)),
    [monthlyFee, startTime],
  );

  const prepay = useCallback(() => {
    // Refuses both when nothing has been typed and when the amount worked out cannot be prepaid.
    if (!prepayment || !canPrepay(prepayment.amount)) {
      Toast.showFail(T.nothingToPrepay);
      return;
    }
    navigate('PayWay', feeOrder('advance', { ownerId, startTime, time: Number(prepayment.months), endTime: prepayment.endTime }));
  }, [navigate, ownerId, prepayment, startTime]);

  return {
    houseNo: asText(ownerInfo?.houseNo),
    bills,
    ticks,
    total: formatMoney(total),
    toggle,
    openBill,
    payBills,
    tab,
    changeTab,
    payFirst,
    closePayFirst: () => setPayFirst(false),
    prepayAllowed: prepayAllowed && bills.length === 0,
    monthlyFee,
    prepayment,
    editMonths,
    prepay,
  };
}
