/*
 * Checks the heating screen, which sends two requests on opening: one for the heating period and
 * one for the amount due. The period decides the sentence and the notice that collection is
 * closed, while the amount alone decides whether payment goes ahead. Scripted answers are queued
 * before opening, and both requests are awaited before anything is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ScriptStep } from '../../../server/app';
import { withFakeServer } from '../../../server/testing';
import { loadScreens, settle } from '../../navigation/testing';
import { answered, openForOwner, sentBody, textOf, topOfStack } from './topUps/topUpTesting';
import { SCREENS as FEES } from './screens';
import { SCREENS as PAYMENT } from '../payment/screens';

const server = withFakeServer();
loadScreens(FEES, PAYMENT);

const PERIOD = 'vaxon_owners/heatingTime';
const AMOUNT = 'vaxon_owners/heatingPrice';

/**
 * Builds an answer with code 200 whose `msg` tells whether the request was done. Passing '0' gives
 * one that arrives properly but must be treated as not done.
 */
const done = (data: unknown, msg: unknown = '1'): ScriptStep => ({ kind: 'reply', body: { result: { code: 200, msg, data } } });
const closed = done([{ start_time: '2020-11-15', time: 4, is_open: 0 }]);

/**
 * Either answer can be replaced alone; the one left out comes from the server's sample data.
 * Waiting for both keeps a late amount from changing the outcome of a confirm.
 */
async function openHeating(steps: { period?: ScriptStep; amount?: ScriptStep } = {}) {
  if (steps.period) server().control.script(PERIOD, steps.period);
  if (steps.amount) server().control.script(AMOUNT, steps.amount);
  await openForOwner(server(), 'Heating', { ownerIdAsText: true });
  await answered(server(), PERIOD);
  await answered(server(), AMOUNT);
}

function confirm() {
  fireEvent.press(screen.getByTestId('Heating.confirm'));
  settle();
}

/**
 * Makes sure that the payment screen was reached, then returns its parameters as JSON text, so
 * that the number 1200 and the text "1200" do not pass for each other.
 */
const handedOver = () => {
  const top = topOfStack();
  expect(top.name).toBe('PayWay');
  expect(top.params).toMatchObject({ flag: 'heating', returnUrl: 'PayType' });
  return JSON.stringify((top.params as { params: unknown }).params);
};

describe('the heating fee', () => {
  it('shows the period and the amount due; open collection shows no notice', async () => {
    await openHeating();
    expect(sentBody(server(), PERIOD)).toBe('{"params":{}}');
    // The owner id is held as text, but must be the number 11 here and in the hand-off too.
    expect(sentBody(server(), AMOUNT)).toBe('{"params":{"ownerId":11}}');
    expect(textOf('Heating.period')).toBe('暖气从2024-11-15开放，缴费时长固定4个月。');
    expect(textOf('Heating.house')).toBe('1-1-101');
    expect(textOf('Heating.amount')).toBe('1200');
    expect(screen.queryByText('暖气费暂未开始收费！')).toBeNull();
    confirm();
    expect(handedOver()).toBe('{"params":{"ownerId":11,"money":1200}}');
  });

  it('collection closed: the notice shows; a touch outside hides it and payment still goes ahead', async () => {
    await openHeating({ period: closed });
    expect(textOf('Heating.period')).toBe('暖气从2020-11-15开放，缴费时长固定4个月。');
    expect(screen.getByText('暖气费暂未开始收费！')).toBeTruthy();
    // Touching the backdrop just hides the notice and stays on the screen, unlike its "确定" button,
    // which goes back. The notice does not block payment, so the confirm that follows must
    // succeed.
    fireEvent.press(screen.getByTestId('Heating.notice.backdrop'));
    settle();
    expect(screen.queryByText('暖气费暂未开始收费！')).toBeNull();
    expect(topOfStack().name).toBe('Heating');
    confirm();
    expect(handedOver()).toBe('{"params":{"ownerId":11,"money":1200}}');
  });

  it('"确定" on the notice leaves the screen', async () => {
    await openHeating({ period: closed });
    fireEvent.press(screen.getByTestId('Heating.notice.ok'));
    settle();
    expect(topOfStack().name).toBe('BottomTabNavigator');
  });

  // The "not done" case carries a complete period with collection closed. Its data must be ignored
  // because of `msg` '0', otherwise the date and the notice would show.
  it.each<[string, ScriptStep]>([
    ['refused', { kind: 'refuse' }],
    ['not done', done([{ start_time: '2020-11-15', time: 4, is_open: 0 }], '0')],
    ['empty', done([])],
    ['not JSON', { kind: 'notJson' }],
  ])('a period reply that is %s shows no start, 0 months and no notice', async (_case, period) => {
    await openHeating({ period });
    expect(textOf('Heating.period')).toBe('暖气从开放，缴费时长固定0个月。');
    expect(screen.queryByText('暖气费暂未开始收费！')).toBeNull();
  });

  // Amounts written as text must reach the payment screen as numbers, so "1200" becomes 1200.
  it.each<[string, ScriptStep, string]>([
    ['"0.00"', done('0.00'), '{"params":{"ownerId":11,"money":0}}'],
    ['the text "1200"', done('1200'), '{"params":{"ownerId":11,"money":1200}}'],
  ])('an amount written %s is handed over', async (_case, amount, body) => {
    await openHeating({ amount });
    confirm();
    expect(handedOver()).toBe(body);
  });

  // Two cases need a close look. "Absent" has a good code and `msg`, merely written in other
  // types, so it is the lack of data that refuses it. "Not done" holds a payable 800 and is
  // refused because of its `msg`.
  it.each<[string, ScriptStep]>([
    ['"0"', done('0')],
    ['the number 0', done(0)],
    ['null', done(null)],
    ['absent', { kind: 'reply', body: { result: { code: '200', msg: 1 } } }],
    ['not a number', done('待定')],
    ['refused', { kind: 'refuse' }],
    ['not done', done(800, '0')],
  ])('an amount that is %s is refused with "支付金额为0,不能支付"', async (_case, amount) => {
    await openHeating({ amount });
    confirm();
    expect(screen.getByText('支付金额为0,不能支付')).toBeTruthy();
    expect(topOfStack().name).toBe('Heating');
  });
});
