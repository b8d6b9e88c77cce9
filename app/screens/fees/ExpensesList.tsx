import React from 'react';
import { useAppNavigation } from '../../navigation/navigate';
import { RecordsFrame } from './topUps/RecordsFrame';
import { ExpensesTexts as T } from './topUps/texts';

const NO_RECORDS: readonly never[] = [];

/**
 * The other-fee payments. The server offers no list of them, so the list stays empty; its button
 * leads to the other-fee payment.
 */
export function ExpensesList() {
  const { navigate } = useAppNavigation();
  return (
    <RecordsFrame
      title={T.listTitle}
      screenId="ExpensesList"
      data={NO_RECORDS}
      renderItem={() => null}
      payLabel={T.pay}
      onPay={() => navigate('Expenses')}
    />
  );
}

export default ExpensesList;
