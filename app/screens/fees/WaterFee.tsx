/*
 * Draws the form that buys water by the ton. Three requests made for the dwelling's owner bring a
 * cap, a price per ton and a meter reading. The price goes into the tons entry, which yields the
 * cleaned entry and its total. On confirming, entry, total and cap go through decideWater, and the
 * decision is handed to the function from useFeeConfirm.
 */
import React from 'react';
import { useOpeningRequest } from '../../shared/useOpeningRequest';
import { ownerInt } from '../../store/actions/step';
import { wholeNumberText } from '../../utils/AppUtils';
import { decideWater } from './topUps/decisions';
import { FeeForm, FeeGroup, FeeRow, PricedEntryRows, ReadOnlyValue } from './topUps/FeeForm';
import { meterReading, priceText, waterCap } from './topUps/replies';
import { WaterFeeTexts as T } from './topUps/texts';
import { useDwelling } from './topUps/useDwelling';
import { useFeeConfirm, useFeeEntry } from './topUps/useFeeEntry';

/** The price of one ton before the server has given it. */
const NO_PRICE = '0';

/** Buys water by the ton for the current dwelling; the server prices and signs the order. */
export function WaterFee() {
  const { ownerId, houseNo } = useDwelling();
  // The cap can be undefined and is passed on as it is, so decideWater has to cope with a purchase
  // confirmed while no cap is known.
  const cap = useOpeningRequest<unknown>('propertyOwe', { ownerId: ownerInt(ownerId) }, waterCap, undefined);
  // While the hook gives no price, `??` puts '0' in its place, so the entry and the price row have
  // a text to work with from the first render.
  const price = useOpeningRequest('getRechargeCardPrice', { ownerId, cardType: 'worter' }, priceText, undefined) ?? NO_PRICE;
  const reading = useOpeningRequest('new-water-read-record', { ownerId: ownerInt(ownerId) }, meterReading, undefined);
  const tons = useFeeEntry({ clean: wholeNumberText, price });
  const confirm = useFeeConfirm();

  return (
    <FeeForm title={T.title} screenId="WaterFee" onConfirm={() => confirm(decideWater({ tons: tons.entry, total: tons.total, cap }))}>
      <FeeGroup>
        <PricedEntryRows
          screenId="WaterFee"
          houseNo={houseNo}
          price={price}
          priceSuffix={T.perTon}
          field="tons"
          labels={{ price: T.price, entry: T.tons, total: T.total }}
          placeholder={T.tonsPlaceholder}
          entry={tons}
        />
      </FeeGroup>
      <FeeGroup>
        <FeeRow label={T.readTime}>
          <ReadOnlyValue testID="WaterFee.readTime" value={reading?.cbSj} bare />
        </FeeRow>
        <FeeRow label={T.tonsLeft}>
          <ReadOnlyValue testID="WaterFee.tonsLeft" value={reading?.cbVl1} bare />
        </FeeRow>
        <FeeRow label={T.tonsUsed}>
          <ReadOnlyValue testID="WaterFee.tonsUsed" value={reading?.cbVl2} bare />
        </FeeRow>
      </FeeGroup>
    </FeeForm>
  );
}

export default WaterFee;
