/*
 * Lets an owner pick one of the estate's charge items, enter a quantity and go on to payment. The
 * items are requested on opening, and the chosen one supplies the price from which `useFeeEntry`
 * works out the total. On confirm `decideExpenses` gets item, quantity and total, and either a
 * hand-off or a warning follows.
 */
import React, { useState } from 'react';
import { ListPicker } from '../../components/ComponentKit';
import { pickerPrompt } from '../../components/Select';
import { displayValue } from '../../components/RecordList';
import { useOpeningRequest } from '../../shared/useOpeningRequest';
import { wholeNumberText } from '../../utils/AppUtils';
import { decideExpenses, type ChargeItem } from './topUps/decisions';
import { EntryField, FeeForm, FeeGroup, FeeRow, ReadOnlyValue } from './topUps/FeeForm';
import { chargeItems } from './topUps/replies';
import { ExpensesTexts as T } from './topUps/texts';
import { useDwelling } from './topUps/useDwelling';
import { useFeeConfirm, useFeeEntry } from './topUps/useFeeEntry';

/**
 * Kept outside the component so that it is the same array on each render; a literal in the call
 * would be a new one every time.
 */
const NO_ITEMS: ChargeItem[] = [];

/** Pays one of the estate's other charge items by the quantity. */
export function Expenses() {
  const { ownerId } = useDwelling();
  const items = useOpeningRequest('allChargeIteam', {}, chargeItems, NO_ITEMS);
  // Undefined means that nothing has been chosen. An item that lacks a price passes '' to the
  // entry below instead, so the two cases stay distinct.
  const [item, setItem] = useState<ChargeItem | undefined>(undefined);
  // Without a chosen item there is no price, and a typed quantity gives no amount.
  const quantity = useFeeEntry({
    clean: wholeNumberText,
    initial: '1',
    price: item ? (item.price ?? '') : undefined,
    totalBeforeEntry: item !== undefined,
  });
  const confirm = useFeeConfirm();

  // Price and unit are read with `item?.`, since the rows are drawn before a choice is made.
  // Choosing another item changes just `item`: the quantity is kept and the total follows the new
  // price, as 3 at 25 is 75.00 and then 3 at 10 is 30.00.
  return (
    <FeeForm
      title={T.title}
      screenId="Expenses"
      onConfirm={() => confirm(decideExpenses({ ownerId, item, quantity: quantity.entry, total: quantity.total }))}
    >
      <FeeGroup>
        <FeeRow label={T.item} prompt={pickerPrompt(T.itemPlaceholder)}>
          <ListPicker
            testID="Expenses.item"
            fieldLabel={T.item}
            placeholderText={T.itemPlaceholder}
            items={items}
            onSubmit={(_key, chosen) => setItem(chosen)}
          />
        </FeeRow>
        <FeeRow label={T.price}>
          <ReadOnlyValue testID="Expenses.price" value={`${displayValue(item?.price)} /${displayValue(item?.unit)}`} bare />
        </FeeRow>
        <FeeRow label={T.quantity}>
          <EntryField label={T.quantity} testID="Expenses.quantity" numeric={false} value={quantity.entry} onChangeText={quantity.onChangeText} />
        </FeeRow>
        <FeeRow label={T.total}>
          <ReadOnlyValue testID="Expenses.total" value={`${quantity.total.text} ${T.yuan}`} bare />
        </FeeRow>
      </FeeGroup>
    </FeeForm>
  );
}

export default Expenses;
