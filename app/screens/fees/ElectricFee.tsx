/*
 * Shows the charging card form and hands a top-up over for payment. The price is requested on
 * opening and feeds `useFeeEntry`, which cleans the typed kWh and works out the total. On confirm
 * `decideElectric` judges the current values, and its decision goes to the function from
 * `useFeeConfirm`.
 */
import React from 'react';
import { useOpeningRequest } from '../../shared/useOpeningRequest';
import { ownerInt } from '../../store/actions/step';
import { formatNumeric } from '../../utils/AppUtils';
import { decideElectric } from './topUps/decisions';
import { FeeForm, FeeGroup, PricedEntryRows } from './topUps/FeeForm';
import { priceText } from './topUps/replies';
import { ElectricFeeTexts as T } from './topUps/texts';
import { useDwelling } from './topUps/useDwelling';
import { useFeeConfirm, useFeeEntry } from './topUps/useFeeEntry';

/** Tops up the dwelling's charging card by the kWh, which may carry two decimals. */
export function ElectricFee() {
  const { ownerId, houseNo } = useDwelling();
  // The query takes the owner id as an integer, while the decision below gets it unconverted.
  // `price` stays undefined until an answer is accepted.
  const price = useOpeningRequest('getRechargeCardPrice', { ownerId: ownerInt(ownerId), cardType: 'electric' }, priceText, undefined);
  // A price not yet known counts as 0, so the total reads 0.00 from the start.
  const kwh = useFeeEntry({ clean: formatNumeric, price: price ?? 0, totalBeforeEntry: true });
  const confirm = useFeeConfirm();

  // The decision receives `price` itself, not the 0 used for the total, so an unknown price can
  // still be told from a real one.
  return (
    <FeeForm
      title={T.title}
      screenId="ElectricFee"
      onConfirm={() => confirm(decideElectric({ ownerId, price, kwh: kwh.entry, total: kwh.total }))}
    >
      <FeeGroup>
        <PricedEntryRows
          screenId="ElectricFee"
          houseNo={houseNo}
          price={price}
          field="kwh"
          labels={{ price: T.price, entry: T.kwh, total: T.total }}
          placeholder={T.kwhPlaceholder}
          entry={kwh}
        />
      </FeeGroup>
    </FeeForm>
  );
}

export default ElectricFee;
