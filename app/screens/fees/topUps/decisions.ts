import { ownerInt } from '../../../store/actions/step';
import { toDecimal } from '../../../utils/money';
import { FEE_RETURN, isNothingToPay, orderOf, priceOrZero, refuse, type FeeDecision, type FeeTotal } from './feeEntry';
import { ElectricFeeTexts, ExpensesTexts, HeatingTexts, WaterFeeTexts } from './texts';

/** What each top-up's confirm press does with what its screen holds. The server prices every order. */

export interface WaterState {
  tons: string;
  total: FeeTotal;
  /** The most tons one top-up may buy, when the allowance arrived. */
  cap: unknown;
}

/** The cap first, then an entry at all; 0 tons pass. The order carries the texts as shown. */
export function decideWater({ tons, total, cap }: WaterState): FeeDecision {
  const limit = cap === undefined ? null : toDecimal(cap as string | number);
  const wanted = toDecimal(tons);
  if (limit && wanted && wanted.gt(limit)) return refuse(WaterFeeTexts.overCap);
  if (tons === '') return refuse(WaterFeeTexts.noTons);
  return { order: { flag: 'water', money: total.text, quantity: tons, returnUrl: FEE_RETURN } };
}

export interface ElectricState {
  ownerId: unknown;
  price: string | undefined;
  kwh: string;
  total: FeeTotal;
}

/** Sends the price of one kWh, not the total; the kWh go twice, as `electric` and `quantity`. */
export function decideElectric({ ownerId, price, kwh, total }: ElectricState): FeeDecision {
  if (isNothingToPay(total)) return refuse(ElectricFeeTexts.nothingToPay);
  const kwhNumber = Number(kwh);
  return orderOf('electric', {
    ownerId,
    money: Number(price),
    electric: kwhNumber,
    cardType: 'electric',
    quantity: kwhNumber,
  });
}

export interface ChargeItem {
  id: unknown;
  name: unknown;
  price: unknown;
  unit: unknown;
}

export interface ExpensesState {
  ownerId: unknown;
  item: ChargeItem | undefined;
  quantity: string;
  total: FeeTotal;
}

/** The total first (none yet counts as 0), then the item; neither price nor total is sent. */
export function decideExpenses({ ownerId, item, quantity, total }: ExpensesState): FeeDecision {
  if (isNothingToPay(total)) return refuse(ExpensesTexts.nothingToPay);
  if (!item || priceOrZero(item.price).eq(0)) return refuse(ExpensesTexts.noItem);
  return orderOf('other', { itemId: item.id, quantity: Number(quantity), ownerId });
}

/**
 * The amount due as the server wrote it. Null or absent means it has not arrived, and a text that
 * is no number cannot be paid either: the order never carries NaN or null.
 */
export function decideHeating({ ownerId, amount }: { ownerId: unknown; amount: string | undefined }): FeeDecision {
  const due = amount === undefined ? null : toDecimal(amount);
  if (!due || amount === '0') return refuse(HeatingTexts.nothingToPay);
  return orderOf('heating', { ownerId: ownerInt(ownerId), money: Number(amount) });
}
