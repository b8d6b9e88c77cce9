/*
 * Serves two bill screens that differ in endpoint, title and screen id. One opening request brings
 * the bills, useBillTicks keeps the ticks and the total over them, and TickedBillList draws both
 * and reports touches. Paying turns the ticks into bill ids for PayWay.
 */
import React, { useCallback } from 'react';
import { pairName } from '../../api/reply';
import { ScreenFrame } from '../../components/ComponentKit';
import { displayValue } from '../../components/RecordList';
import { Toast } from '../../components/Toast';
import { useOpeningRequest } from '../../shared/useOpeningRequest';
import { useAppNavigation } from '../../navigation/navigate';
import { feeOrder } from '../../navigation/routes';
import { ownerInt } from '../../store/actions/step';
import { useAppSelector } from '../../store/hooks';
import { chosenIds, formatMoney, readResidentBills, tickOne, type BillRow } from './billModel';
import { TickedBillList } from './TickedBillList';
import { FeeTexts as T } from './texts';
import { useBillTicks } from './useBillTicks';

/**
 * The screenId is also the test id prefix of the list.
 */
export interface ResidentBillsProps {
  screenId: 'ResidentEelectric' | 'ResidentWater';
  title: string;
  endpoint: 'residentsElectric' | 'residentsWater';
}

/**
 * One shared array stands for bills that are not loaded or not readable. A literal in its place
 * would be new on each render, and the pay callback depends on the identity of bills.
 */
const NONE: BillRow[] = [];

function lines(bill: BillRow): string[][] {
  return [
    [`${pairName(bill.house_id)}${T.residentRoom}${pairName(bill.charge_item)}`, `${T.amount}${displayValue(bill.charge_number)}`],
    [`${T.time}${displayValue(bill.start_time)}${T.until}${displayValue(bill.end_time)}`],
  ];
}

/** A resident's electricity or water bills: tick any of them and pay their total as a payable order. */
export function ResidentBills({ screenId, title, endpoint }: ResidentBillsProps) {
  const { navigate } = useAppNavigation();
  const ownerId = useAppSelector((state) => ownerInt(state.home.ownerInfo?.ownerId));
  const bills = useOpeningRequest(endpoint, { ownerId }, (r) => readResidentBills(r) ?? NONE, NONE);
  const { ticks, total, toggle, openBill } = useBillTicks(bills, tickOne, false);
  const pay = useCallback(() => {
    const ids = chosenIds(bills, ticks);
    // Both tests are needed: a ticked bill of 0.00 yields an id but no amount to pay, and it gets
    // the same warning as no tick.
    if (ids.length === 0 || !total.gt(0)) {
      Toast.showWarn(T.noResidentChoice);
      return;
    }
    navigate('PayWay', feeOrder('property', { pyableIds: ids }));
  }, [bills, navigate, ticks, total]);

  return (
    <ScreenFrame title={title} screenId={screenId}>
      <TickedBillList
        testID={screenId}
        bills={bills}
        marks={ticks}
        lines={lines}
        onToggle={toggle}
        onOpen={openBill}
        total={formatMoney(total)}
        onPay={pay}
        totalPays
      />
    </ScreenFrame>
  );
}
