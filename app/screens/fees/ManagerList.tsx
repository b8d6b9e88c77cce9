/*
 * Draws the property fee as two tabs, unpaid bills and prepayment, from the state that
 * useManagerList returns. The component keeps no state itself: ticks, month entries, tab changes
 * and payments go to the hook through callbacks, and the results come back as props. The pay-first
 * dialog sits beside the pager, not inside a page, so it can show over an empty second tab.
 */
import React from 'react';
import { DialogBox, ScreenFrame } from '../../components/ComponentKit';
import { TabPager } from '../../components/TabPager';
import { pairName } from '../../api/reply';
import { displayValue } from '../../components/RecordList';
import { AdvanceForm } from './AdvanceForm';
import type { BillRow } from './billModel';
import { TickedBillList } from './TickedBillList';
import { FeeTexts as T } from './texts';
import { useManagerList } from './useManagerList';

/**
 * The order is tied to renderPage, which takes index 0 for the bills and any other index for
 * prepayment; swapping the labels would put them over the wrong pages.
 */
const TABS = [T.unpaidTab, T.advanceTab] as const;

/**
 * Each inner array is one line of the row. A charge of 256.8 with a default of 3.85 gives room and
 * amount side by side, then the late fee alone, then the period.
 */
function billLines(bill: BillRow): string[][] {
  return [
    [`${T.room}${pairName(bill.house_id)}`, `${T.amount}${displayValue(bill.charge_number)}`],
    [`${T.lateFee}${displayValue(bill.default)}`],
    [`${T.time}${displayValue(bill.start_time)}${T.until}${displayValue(bill.end_time)}`],
  ];
}

/** The property fee: tick unpaid bills and pay them, or prepay months when nothing is owed. */
export function ManagerList() {
  const m = useManagerList();
  return (
    <ScreenFrame title={T.managerTitle} screenId="ManagerList">
      <TabPager
        testID="ManagerList.tabs"
        labels={TABS}
        index={m.tab}
        onIndexChange={m.changeTab}
        renderPage={(index) =>
          index === 0 ? (
            <TickedBillList
              testID="ManagerList"
              bills={m.bills}
              marks={m.ticks}
              lines={billLines}
              onToggle={m.toggle}
              tickHint={T.tickCarriesHint}
              onOpen={m.openBill}
              total={m.total}
              onPay={m.payBills}
            />
          ) : m.prepayAllowed ? (
            <AdvanceForm houseNo={m.houseNo} monthlyFee={m.monthlyFee} prepayment={m.prepayment} onMonths={m.editMonths} onPay={m.prepay} />
          ) : null
        }
      />
      <DialogBox
        testID="ManagerList.payFirst"
        visible={m.payFirst}
        title={T.payFirstTitle}
        message={T.payFirst}
        slideFromBottom
        buttons={[{ label: T.ok, primary: true, onPress: m.closePayFirst, testID: 'ManagerList.payFirst.ok' }]}
        onClose={m.closePayFirst}
      />
    </ScreenFrame>
  );
}

export default ManagerList;
