/*
 * Drives the water top-up screen against a fake server, from its three opening requests to the
 * parameters handed to PayWay. The price sets the total, the allowance sets the cap on tons, and
 * the reading fills three rows of its own. The tests break one of these replies at a time and
 * check what the others still allow. Replies are scripted before the screen opens, since the
 * requests go out then.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ScriptStep } from '../../../server/app';
import { withFakeServer } from '../../../server/testing';
import { loadScreens, realDelay, settle } from '../../navigation/testing';
import { answered, openForOwner, sentBody, textOf, topOfStack } from './topUps/topUpTesting';
import { SCREENS as FEES } from './screens';
import { SCREENS as PAYMENT } from '../payment/screens';

const server = withFakeServer();
loadScreens(FEES, PAYMENT);

const PRICE = 'vaxon_owners/getRechargeCardPrice';
const ALLOWANCE = 'vaxon_owners/propertyOwe';
const READING = 'vaxon_owners/new-water-read-record';

const reply = (data: unknown): ScriptStep => ({ kind: 'reply', body: { result: { code: 200, data } } });

/**
 * Awaits all three replies, so a test can type and read without racing a late one. The options
 * type is taken from openForOwner and follows its signature.
 */
async function openWaterFee(options?: Parameters<typeof openForOwner>[2]) {
  const view = await openForOwner(server(), 'WaterFee', options);
  await answered(server(), PRICE);
  await answered(server(), ALLOWANCE);
  await answered(server(), READING);
  return view;
}

const typeTons = (text: string) => fireEvent.changeText(screen.getByTestId('WaterFee.tons'), text);

/**
 * settle comes after the press so that callers can read the top of the stack at once.
 */
function confirm() {
  fireEvent.press(screen.getByTestId('WaterFee.confirm'));
  settle();
}

describe('the water top-up', () => {
  it('asks for the allowance, the price and the reading, each with the owner id its endpoint takes', async () => {
    // With the owner id stored as text, two endpoints still get the number 11 while the price
    // request gets "11". The bodies are compared as raw strings, so type and key order both count.
    await openWaterFee({ ownerIdAsText: true });
    expect(sentBody(server(), ALLOWANCE)).toBe('{"params":{"ownerId":11}}');
    expect(sentBody(server(), PRICE)).toBe('{"params":{"ownerId":"11","cardType":"worter"}}');
    expect(sentBody(server(), READING)).toBe('{"params":{"ownerId":11}}');
    expect(textOf('WaterFee.house')).toBe('1-1-101');
    expect(textOf('WaterFee.price')).toBe('3.5');
    expect(textOf('WaterFee.readTime')).toBe('2024-06-01 09:00:00');
    expect(textOf('WaterFee.tonsLeft')).toBe('18.5');
    expect(textOf('WaterFee.tonsUsed')).toBe('31.5');
    // Before any entry the total is blank, not 0.00.
    expect(textOf('WaterFee.total')).toBe('');
  });

  it('cleans the whole entry to its digits and hands over the total and the tons as shown', async () => {
    await openWaterFee();
    // Letters are dropped and the digits joined, so 1a2b becomes 12, and 12 tons at 3.5 make
    // 42.00.
    typeTons('1a2b');
    expect(screen.getByTestId('WaterFee.tons').props.value).toBe('12');
    expect(textOf('WaterFee.total')).toBe('42.00');
    typeTons('4');
    expect(textOf('WaterFee.total')).toBe('14.00');
    confirm();
    const top = topOfStack();
    expect(top.name).toBe('PayWay');
    // toEqual allows no further parameters, and it fixes money and quantity as texts.
    expect(top.params).toEqual({ flag: 'water', money: '14.00', quantity: '4', returnUrl: 'PayType' });
  });

  it('works the total out again when the price arrives after the entry', async () => {
    // The price is held back for 600 ms so that the entry comes first. The screen is opened with
    // openForOwner because openWaterFee would wait for that price. The total reads 0.00 until
    // then, and the 800 ms pause outlasts the delay.
    server().control.script(PRICE, { kind: 'pass', delayMs: 600 });
    await openForOwner(server(), 'WaterFee');
    typeTons('4');
    expect(textOf('WaterFee.total')).toBe('0.00');
    await realDelay(800);
    await waitFor(() => expect(textOf('WaterFee.total')).toBe('14.00'));
    confirm();
    expect(topOfStack().params).toMatchObject({ money: '14.00', quantity: '4' });
  });

  // In binary floating point 1.1 times 3 is slightly more than 3.3; the total must still read
  // 3.30. The price also arrives as text here.
  it('a price of 1.1 gives 3.30 for 3 tons', async () => {
    server().control.script(PRICE, reply('1.1'));
    await openWaterFee();
    typeTons('3');
    expect(textOf('WaterFee.total')).toBe('3.30');
  });

  // The cap is inclusive: 51 is refused, while 50 passes at 50 × 3.5 = 175.00. The second half
  // also shows that a refusal leaves the form usable.
  it('refuses more tons than the cap with "网络出错"; the cap itself passes', async () => {
    await openWaterFee(); // the sample owner may buy 50 tons at a time
    typeTons('51');
    confirm();
    expect(screen.getByText('网络出错')).toBeTruthy();
    expect(topOfStack().name).toBe('WaterFee');
    typeTons('50');
    confirm();
    expect(topOfStack().params).toMatchObject({ flag: 'water', money: '175.00', quantity: '50' });
  });

  // An empty entry and a typed 0 are different cases: the first is refused with a message, the
  // second goes on to payment with 0.00.
  it('refuses an empty entry, and lets 0 tons through', async () => {
    await openWaterFee();
    confirm();
    expect(screen.getByText('您还未选择充值的吨数，暂不能支付')).toBeTruthy();
    expect(topOfStack().name).toBe('WaterFee');
    typeTons('0');
    confirm();
    expect(topOfStack().params).toMatchObject({ money: '0.00', quantity: '0' });
  });

  // Without a numeric default in the allowance there is no cap, so 900 tons pass at 900 × 3.5 =
  // 3150.00. The text '3.5' counts as no number here.
  it.each<[string, ScriptStep]>([
    ['a refused allowance', { kind: 'refuse' }],
    ['a dropped allowance', { kind: 'drop' }],
    ['an allowance whose default is a text', reply({ time: '2024-06-30', worter: 10, default: '3.5' })],
  ])('after %s any number of tons passes', async (_case, step) => {
    server().control.script(ALLOWANCE, step);
    await openWaterFee();
    typeTons('900');
    confirm();
    expect(topOfStack().params).toMatchObject({ quantity: '900', money: '3150.00' });
  });

  // A missing price is shown as 0, not blank, and 4 tons then come to 0.00.
  it.each<[string, ScriptStep]>([
    ['refused', { kind: 'refuse' }],
    ['not JSON', { kind: 'notJson' }],
    ['null', reply(null)],
  ])('a price reply that is %s leaves the price at 0 and every total at 0.00', async (_case, step) => {
    server().control.script(PRICE, step);
    await openWaterFee();
    expect(textOf('WaterFee.price')).toBe('0');
    typeTons('4');
    expect(textOf('WaterFee.total')).toBe('0.00');
  });

  // Just the first row of the reading list counts: in the second case a record follows the null,
  // and the rows stay blank all the same.
  it.each<[string, ScriptStep]>([
    ['an empty reading list', { kind: 'emptyData' }],
    ['a list whose first row is not a record', reply([null, { cbSj: 'x' }])],
    ['a refused reading', { kind: 'refuse' }],
  ])('%s leaves the three reading rows blank', async (_case, step) => {
    server().control.script(READING, step);
    await openWaterFee();
    for (const id of ['WaterFee.readTime', 'WaterFee.tonsLeft', 'WaterFee.tonsUsed']) expect(textOf(id)).toBe('');
  });
});
