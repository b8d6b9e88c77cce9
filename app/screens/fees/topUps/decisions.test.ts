/*
 * Checks what each top-up's confirm press decides: a refusal with its warning, or an order with
 * its flag and body. Each group builds the state a screen would hold, mostly with the real
 * workTotal, so the totals and the decisions are tested together. Bodies are compared as JSON
 * text, because toEqual and toMatchObject ignore the order of keys.
 */
import { decideElectric, decideExpenses, decideHeating, decideWater, type ChargeItem } from './decisions';
import { NO_TOTAL, workTotal, type FeeDecision } from './feeEntry';

/** The order's body as it goes on the wire, so that the fields' order is compared too. */
function body(decision: FeeDecision): string {
  // A refusal has no order to serialise, so it fails here with its warning instead of a type
  // error.
  if (!('order' in decision)) throw new Error(`refused: ${decision.warning}`);
  return JSON.stringify(decision.order.params);
}

describe('the water top-up', () => {
  // An empty entry gets NO_TOTAL, as if nothing had been worked out; otherwise 10 tons at the
  // default 3.5 give "35.00".
  const at = (tons: string, price: unknown = '3.5') => ({ tons, total: tons ? workTotal(tons, price) : NO_TOTAL });

  it.each<[string, unknown, FeeDecision]>([
    ['11', 10, { warning: '网络出错' }],
    ['11', '10', { warning: '网络出错' }],
    ['10', 10, { order: { flag: 'water', money: '35.00', quantity: '10', returnUrl: 'PayType' } }],
    ['999', undefined, { order: { flag: 'water', money: '3496.50', quantity: '999', returnUrl: 'PayType' } }],
    ['0', 10, { order: { flag: 'water', money: '0.00', quantity: '0', returnUrl: 'PayType' } }],
    ['', 10, { warning: '您还未选择充值的吨数，暂不能支付' }],
    ['', undefined, { warning: '您还未选择充值的吨数，暂不能支付' }],
  ])('%j tons with the cap %j', (tons, cap, decision) => {
    // The cap is inclusive: 10 of 10 passes and 11 is refused, whether the cap is a number or a
    // text. An undefined cap sets no limit, so 999 tons pass.
    expect(decideWater({ ...at(tons), cap })).toEqual(decision);
  });

  it('hands over the total as shown and the tons as entered, with no body of its own', () => {
    const decision = decideWater({ ...at('4'), cap: 50 });
    expect(decision).toEqual({ order: { flag: 'water', money: '14.00', quantity: '4', returnUrl: 'PayType' } });
    // The first half of the condition narrows the union, so that decision.order can be read.
    expect('order' in decision && 'params' in decision.order).toBe(false);
  });
});

describe('the charging card', () => {
  // A missing price is worked out as 0 here, so the total is zero and the decision stops before
  // Number(price) could give NaN.
  const at = (kwh: string, price: string | undefined) => ({ ownerId: '11', price, kwh, total: workTotal(kwh, price ?? 0) });

  it('sends the price of one kWh, the kWh twice, in the order the server reads them', () => {
    const decision = decideElectric(at('10', '1.2'));
    expect(decision).toMatchObject({ order: { flag: 'electric', returnUrl: 'PayType' } });
    // money is the price 1.2, not the total of 12.00, and both kWh fields are numbers rather than
    // the typed text.
    expect(body(decision)).toBe('{"params":{"ownerId":"11","money":1.2,"electric":10,"cardType":"electric","quantity":10}}');
  });

  it('a trailing dot counts as nothing', () => {
    // Number('5.') is 5, so the dot never reaches the body.
    expect(body(decideElectric(at('5.', '0.68')))).toBe('{"params":{"ownerId":"11","money":0.68,"electric":5,"cardType":"electric","quantity":5}}');
  });

  it.each<[string, string, string | undefined]>([
    ['nothing entered', '', '1.2'],
    ['no price yet', '10', undefined],
    ['a price of 0', '10', '0'],
    ['0 kWh', '0', '1.2'],
  ])('%s: "支付金额为0，不能支付"', (_case, kwh, price) => {
    expect(decideElectric(at(kwh, price))).toEqual({ warning: '支付金额为0，不能支付' });
  });
});

describe('other fees', () => {
  const gate: ChargeItem = { id: 31, name: '装修垃圾清运费', price: 25, unit: '车' };
  const free: ChargeItem = { id: 40, name: '免费项目', price: 0, unit: '次' };
  const unpriced: ChargeItem = { id: 41, name: '未定价', price: '', unit: '次' };
  // What the screen holds: the total is worked out once an item is chosen or the quantity changes.
  const at = (item: ChargeItem | undefined, quantity: string, typed = false) => ({
    ownerId: '11',
    item,
    quantity,
    total: item || typed ? workTotal(quantity, item ? item.price : undefined) : NO_TOTAL,
  });

  // The total is tested before the item. With nothing typed, NO_TOTAL counts as zero and gives the
  // first warning; a quantity typed without an item has a total with a null value, which isn't
  // zero, so the item check answers instead.
  it.each<[string, ReturnType<typeof at>, string]>([
    ['nothing chosen, nothing typed', at(undefined, '1'), '总价为0,不能支付'],
    ['a quantity typed before any item', at(undefined, '3', true), '您还未选中缴费项目,不能支付'],
    ['the quantity emptied', at(gate, ''), '总价为0,不能支付'],
    ['a quantity of 0', at(gate, '0'), '总价为0,不能支付'],
    ['an item priced 0', at(free, '3'), '总价为0,不能支付'],
    ['an item without a price', at(unpriced, '3'), '总价为0,不能支付'],
  ])('%s is refused with "%s"', (_case, state, warning) => {
    expect(decideExpenses(state)).toEqual({ warning });
  });

  it('sends the item, the quantity as a number and the owner, never the price or the total', () => {
    const decision = decideExpenses(at(gate, '3'));
    expect(decision).toMatchObject({ order: { flag: 'other', returnUrl: 'PayType' } });
    // Three loads at 25 total 75.00, yet neither figure is in the body.
    expect(body(decision)).toBe('{"params":{"itemId":31,"quantity":3,"ownerId":"11"}}');
  });
});

describe('the heating fee', () => {
  // 'null' is a text that parses to no number; without the refusal, Number would make it NaN,
  // which JSON writes as null.
  it.each<[string, string | undefined]>([
    ['not arrived', undefined],
    ['written "0"', '0'],
    ['no number', 'null'],
    ['blank', ''],
  ])('an amount %s is refused', (_case, amount) => {
    expect(decideHeating({ ownerId: 11, amount })).toEqual({ warning: '支付金额为0,不能支付' });
  });

  // Only the exact text "0" is refused as zero, so "0.00" goes through as the number 0.
  it.each<[string, number]>([
    ['0.00', 0],
    ['1200', 1200],
    ['986.50', 986.5],
  ])('an amount written %j goes as the number %d, the owner as an integer', (amount, money) => {
    const decision = decideHeating({ ownerId: '11', amount });
    expect(decision).toMatchObject({ order: { flag: 'heating', returnUrl: 'PayType' } });
    expect(body(decision)).toBe(`{"params":{"ownerId":11,"money":${money}}}`);
  });
});
