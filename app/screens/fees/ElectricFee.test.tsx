/*
 * Checks the charging card screen: the price request, the running total, the hand-off to PayWay
 * and the layout of the entry field at larger fonts. Opening the screen sends the price request,
 * so a scripted price is queued first, and most tests wait for the answer before typing kWh. The
 * total is read from the screen, and the parameters from the top route of the navigation stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { asRead, setFontScale } from '../../components/fontScaleTesting';
import type { ScriptStep } from '../../../server/app';
import { withFakeServer } from '../../../server/testing';
import { loadScreens, realDelay, settle } from '../../navigation/testing';
import { answered, openForOwner, sentBody, textOf, topOfStack } from './topUps/topUpTesting';
import { SCREENS as FEES } from './screens';
import { SCREENS as PAYMENT } from '../payment/screens';

const server = withFakeServer();
loadScreens(FEES, PAYMENT);

const PRICE = 'vaxon_owners/getRechargeCardPrice';
const reply = (data: unknown): ScriptStep => ({ kind: 'reply', body: { result: { code: 200, data } } });

/**
 * The script must be queued before the screen opens, because opening it sends the request. The
 * owner id is kept as text here, which lets the tests see where it is turned into an integer and
 * where it is not.
 */
async function openElectricFee(price?: ScriptStep) {
  if (price) server().control.script(PRICE, price);
  await openForOwner(server(), 'ElectricFee', { ownerIdAsText: true });
  await answered(server(), PRICE);
}

const typeKwh = (text: string) => fireEvent.changeText(screen.getByTestId('ElectricFee.kwh'), text);

function confirm() {
  fireEvent.press(screen.getByTestId('ElectricFee.confirm'));
  settle();
}

describe('the charging card', () => {
  it('asks the kWh price with the owner id as an integer and shows 0.00 until kWh are entered', async () => {
    await openElectricFee();
    // The stored id is the text "11", but the query must carry the number 11. Comparing the raw
    // body catches a quoted id.
    expect(sentBody(server(), PRICE)).toBe('{"params":{"ownerId":11,"cardType":"electric"}}');
    expect(textOf('ElectricFee.house')).toBe('1-1-101');
    expect(textOf('ElectricFee.price')).toBe('0.68');
    expect(textOf('ElectricFee.total')).toBe('0.00');
  });

  it('1.2 a kWh and 10 kWh: 12.00 shown, the price of one kWh sent with the owner id unchanged', async () => {
    await openElectricFee(reply(1.2));
    typeKwh('10');
    expect(textOf('ElectricFee.total')).toBe('12.00');
    confirm();
    const top = topOfStack();
    expect(top.name).toBe('PayWay');
    expect(top.params).toMatchObject({ flag: 'electric', returnUrl: 'PayType' });
    // `money` is the price of one kWh, 1.2, not the 12.00 on the screen, and the 10 kWh go out as
    // both `electric` and `quantity`. The comparison is made on JSON text, so key order and the
    // difference between "11" and 11 count.
    expect(JSON.stringify((top.params as { params: unknown }).params)).toBe(
      '{"params":{"ownerId":"11","money":1.2,"electric":10,"cardType":"electric","quantity":10}}',
    );
  });

  it('takes kWh with two decimals at most: 2.5 at 1.5 is 3.75, 1.234 stays 1.23', async () => {
    // The price comes as text this time and must still multiply: 2.5 × 1.5 = 3.75.
    await openElectricFee(reply('1.5'));
    typeKwh('2.5');
    expect(textOf('ElectricFee.total')).toBe('3.75');
    typeKwh('1.234');
    expect(screen.getByTestId('ElectricFee.kwh').props.value).toBe('1.23');
  });

  it('works the total out again when the price arrives after the kWh', async () => {
    // The answer is held back 600 ms so that the kWh are typed while no price is known. The total
    // is 0.00 then, and becomes 2 × 1.5 = 3.00 with no further typing.
    server().control.script(PRICE, { ...reply('1.5'), delayMs: 600 });
    await openForOwner(server(), 'ElectricFee');
    typeKwh('2');
    expect(textOf('ElectricFee.total')).toBe('0.00');
    await realDelay(800);
    await waitFor(() => expect(textOf('ElectricFee.total')).toBe('3.00'));
  });

  // With no step the server's usual price applies, so the first case fails for want of kWh. The
  // other two have 10 kWh but no price.
  it.each<[string, ScriptStep | undefined, string]>([
    ['nothing entered', undefined, ''],
    ['a refused price', { kind: 'refuse' }, '10'],
    ['a dropped price', { kind: 'drop' }, '10'],
  ])('%s: "支付金额为0，不能支付" and no hand-off', async (_case, step, kwh) => {
    await openElectricFee(step);
    if (kwh) typeKwh(kwh);
    confirm();
    expect(screen.getByText('支付金额为0，不能支付')).toBeTruthy();
    expect(topOfStack().name).toBe('ElectricFee');
  });
});

describe('the charging card at a larger font size', () => {
  // The font scale outlives a single test, so it is put back to 1 for the next one.
  afterEach(() => setFontScale(1));

  // A row of the form is the window less 54; its label column 90, the field's padding 20.
  test.each([
    // "请输入要充值的度数" (126 at the design's size) stays beside its label.
    [1, 390, 'beside', 226, false],
    [1, 320, 'beside', 156, false],
    // 227 at 1.8× no longer fits 196 beside "度数：" on a 360 phone, but does the whole row under it.
    [1.8, 360, 'above', 286, false],
    // 252 at 2× fits no row of a 320 phone: under its label the field takes two lines.
    [2, 320, 'above', 246, true],
  ])('at %p on a phone %p wide the entry\'s label goes %s, its field %p wide wraps its prompt: %p', async (fontScale, width, place, fieldWidth, wraps) => {
    // Scale and width are set before opening, so the first render already uses them.
    setFontScale(fontScale, width);
    await openElectricFee();
    expect(StyleSheet.flatten(screen.getByText('度数：', asRead).props.style).width).toBe(place === 'above' ? 'auto' : 90);
    // The test renderer measures nothing, so the width is reported by hand. Beside its label on a
    // 390 phone the field has 390 − 54 − 90 − 20 = 226; above it on a 360 phone it has 360 − 54 −
    // 20 = 286.
    fireEvent(screen.getByTestId('ElectricFee.kwh'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: fieldWidth, height: 40 } } });
    expect(screen.getByTestId('ElectricFee.kwh').props.multiline).toBe(wraps);
    // Its house and price, on one line as designed, may take more once grown.
    expect(screen.getByTestId('ElectricFee.house').props.numberOfLines).toBe(fontScale > 1 ? 3 : 1);
  });
});
