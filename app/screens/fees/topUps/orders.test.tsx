/*
 * Drives the top-up screens as an owner would, from the filled form through confirm and the
 * payment screen to the pay request, against a fake server and a simulated wallet. The table of
 * cases checks what is sent: each case supplies its own filling step and the exact body expected.
 * The water test goes on past the request and completes the wallet, to tell an order that was only
 * placed from one that was paid.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withFakeServer } from '../../../../server/testing';
import { realDelay, settle } from '../../../navigation/testing';
import { withSimulatedWallet } from '../../../composition/walletTesting';
import { answered, openForOwner, topOfStack } from './topUpTesting';

const server = withFakeServer();

withSimulatedWallet();

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/** Each top-up filled in the way an owner would, its opening replies landed first. */
const TOP_UPS: [string, string, string, () => Promise<void>, string][] = [
  [
    'water',
    'WaterFee',
    'rechargeCardPrice',
    async () => {
      await answered(server(), 'vaxon_owners/getRechargeCardPrice');
      // Four tons at 3.5 each make 14.00, which the body carries as text with two decimals, while
      // the quantity stays the text that was typed.
      type('WaterFee.tons', '4');
    },
    '{"params":{"ownerId":"11","cardType":"worter","money":"14.00","quantity":"4","payWay":"ALIPAY"}}',
  ],
  [
    'the charging card',
    'ElectricFee',
    'rechargeCardPrice',
    async () => {
      await answered(server(), 'vaxon_owners/getRechargeCardPrice');
      type('ElectricFee.kwh', '12.5');
    },
    '{"params":{"ownerId":"11","money":0.68,"electric":12.5,"cardType":"electric","quantity":12.5,"payWay":"ALIPAY"}}',
  ],
  [
    'other fees',
    'Expenses',
    'otherPayment',
    async () => {
      await answered(server(), 'vaxon_owners/allChargeIteam');
      // The first press opens the item picker and the second picks item 33, the `itemId` in the
      // expected body.
      press('Expenses.item');
      press('Expenses.item.item.33');
      type('Expenses.quantity', '2');
    },
    '{"params":{"itemId":33,"quantity":2,"ownerId":"11","payWay":"ALIPAY"}}',
  ],
  [
    'heating',
    'Heating',
    'heatingPayment',
    async () => {
      // Heating has no entry field: the amount comes from this reply, so waiting for it is the
      // whole filling step.
      await answered(server(), 'vaxon_owners/heatingPrice');
    },
    '{"params":{"ownerId":11,"money":1200,"payWay":"ALIPAY"}}',
  ],
];

describe('each top-up reaches its pay endpoint', () => {
  test.each(TOP_UPS)('%s (%s) posts to %s the fields in order, payWay last', async (_fee, route, endpoint, fill, body) => {
    // With the owner id arriving as "11", the body shows which orders send it unchanged; heating
    // turns it into the number 11.
    await openForOwner(server(), route, { ownerIdAsText: true });
    await fill();
    press(`${route}.confirm`);
    settle();
    expect(topOfStack().name).toBe('PayWay');
    press('PayWay.alipay');
    press('PayWay.pay');
    await answered(server(), `vaxon_owners/${endpoint}`);
    // The raw text is compared rather than parsed JSON, so a changed field order, or a number
    // turned into text, fails the test.
    expect(server().control.lastRequest(`vaxon_owners/${endpoint}`)?.rawBody).toBe(body);
    settle();
    expect(topOfStack().name).toBe('PayType');
  });
});

describe('a paid water top-up', () => {
  it('shows in the water records once the wallet has paid it; an unpaid one does not', async () => {
    // Counted first, so the test does not depend on how many payments the sample data holds.
    const before = server().db.waterPayments.length;
    await openForOwner(server(), 'WaterFee');
    await answered(server(), 'vaxon_owners/getRechargeCardPrice');
    type('WaterFee.tons', '3');
    press('WaterFee.confirm');
    settle();
    press('PayWay.wechat');
    press('PayWay.pay');
    await answered(server(), 'vaxon_owners/rechargeCardPrice');
    // The order has been answered by now, yet no payment is recorded until the wallet completes.
    expect(server().db.waterPayments).toHaveLength(before);

    press('wallet.complete');
    await waitFor(() => expect(server().db.waterPayments).toHaveLength(before + 1));
    expect(server().db.waterPayments.at(-1)).toMatchObject({
      ownerId: 11,
      house_id: [101, '1-1-101'],
      quantity: 3,
      payment_number: 10.5,
      payment_state: 'Yes',
    });
    await realDelay(50);
  });
});
