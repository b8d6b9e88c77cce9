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
const reply = (data: unknown): ScriptStep => ({ kind: 'reply', body: { result: { code: 200, data } } });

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
    expect(JSON.stringify((top.params as { params: unknown }).params)).toBe(
      '{"params":{"ownerId":"11","money":1.2,"electric":10,"cardType":"electric","quantity":10}}',
    );
  });

  it('takes kWh with two decimals at most: 2.5 at 1.5 is 3.75, 1.234 stays 1.23', async () => {
    await openElectricFee(reply('1.5'));
    typeKwh('2.5');
    expect(textOf('ElectricFee.total')).toBe('3.75');
    typeKwh('1.234');
    expect(screen.getByTestId('ElectricFee.kwh').props.value).toBe('1.23');
  });

  it('works the total out again when the price arrives after the kWh', async () => {
    server().control.script(PRICE, { ...reply('1.5'), delayMs: 600 });
    await openForOwner(server(), 'ElectricFee');
    typeKwh('2');
    expect(textOf('ElectricFee.total')).toBe('0.00');
    await realDelay(800);
    await waitFor(() => expect(textOf('ElectricFee.total')).toBe('3.00'));
  });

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
