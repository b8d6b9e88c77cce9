/*
 * Runs the water record screens against a fake server, checking both what they send and what they
 * show. Replies are scripted per endpoint before a screen opens, and a prepared store slice plays
 * the part of data left by an earlier opening. A last test covers the other-fee list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ScriptStep } from '../../../server/app';
import { withFakeServer } from '../../../server/testing';
import { loadScreens, settle } from '../../navigation/testing';
import { answered, openForOwner, sentBody, textOf, topOfStack } from './topUps/topUpTesting';
import { SCREENS as FEES } from './screens';

/**
 * `server` is a function, called inside the tests to reach the fake server.
 */
const server = withFakeServer();
loadScreens(FEES);

const LIST = 'vaxon_owners/worterSearch';
const DETAIL = 'vaxon_owners/paymentDetail';

/**
 * The value rows without the owner and house lines, since those keep their label when blank and so
 * would not read as ''.
 */
const DETAIL_IDS = ['WaterFeeDetail.state', 'WaterFeeDetail.money', 'WaterFeeDetail.time', 'WaterFeeDetail.tons'];

/** A detail another opening left in the store: a paid top-up. */
const EARLIER = {
  WaterFee: {
    list: [],
    detail: { owner: '李明', house: '1-1-101', payment_money: 35, payment_state: 'Yes', payment_time: '2024-03-02 10:15:00', worter: 10 },
    times: {},
    price: 0,
    sheet: {},
  },
};

describe('the water payment records', () => {
  it('lists the top-ups with the owner id as an integer; a row opens its detail, "去缴费" the top-up', async () => {
    // The owner id is set up as text here, so the body checked below shows that it is sent as a
    // number.
    await openForOwner(server(), 'WaterFeeList', { ownerIdAsText: true });
    await answered(server(), LIST);
    // The body is compared as text: {"ownerId":"11"} would fail where 11 passes.
    expect(sentBody(server(), LIST)).toBe('{"params":{"ownerId":11}}');
    const first = within(screen.getByTestId('WaterFeeList.row.0'));
    expect(first.getByText('房号：1-1-101')).toBeTruthy();
    expect(first.getByText('吨数：10')).toBeTruthy();
    expect(first.getByText('金额：35')).toBeTruthy();
    expect(first.getByText('时间：2024-03-02 10:15:00')).toBeTruthy();
    expect(screen.getByTestId('WaterFeeList.row.2')).toBeTruthy();

    // The third row is pressed rather than the first, so an id taken from the wrong row would
    // show: its record is 703, unpaid, 17.5 for 5 tons.
    fireEvent.press(screen.getByTestId('WaterFeeList.row.2'));
    settle();
    expect(topOfStack()).toMatchObject({ name: 'WaterFeeDetail', params: { id: 703 } });
    await answered(server(), DETAIL);
    expect(sentBody(server(), DETAIL)).toBe('{"params":{"paymentId":703}}');
    expect(textOf('WaterFeeDetail.owner')).toBe('业主:李明');
    expect(textOf('WaterFeeDetail.state')).toBe('未支付');
    expect(textOf('WaterFeeDetail.money')).toBe('17.5');
    expect(textOf('WaterFeeDetail.tons')).toBe('5');

    fireEvent.press(screen.getByTestId('WaterFeeDetail.back'));
    settle();
    fireEvent.press(screen.getByTestId('WaterFeeList.pay'));
    settle();
    expect(topOfStack().name).toBe('WaterFee');
  });

  it('a later empty list keeps the rows shown', async () => {
    const rows = [{ id: 9, house_id: [101, '1-1-101'], quantity: 3, payment_number: 10.5, payment_time: '2024-07-01' }];
    // The script has to be in place before the screen opens, because opening sends the request.
    server().control.script(LIST, { kind: 'emptyData' });
    await openForOwner(server(), 'WaterFeeList', { slices: { WaterFee: { ...EARLIER.WaterFee, list: rows } } });
    await answered(server(), LIST);
    expect(within(screen.getByTestId('WaterFeeList.row.0')).getByText('金额：10.5')).toBeTruthy();
  });

  it('a paid detail reads "已支付"', async () => {
    await openForOwner(server(), 'WaterFeeDetail', { params: { id: 701 } });
    await answered(server(), DETAIL);
    expect(textOf('WaterFeeDetail.state')).toBe('已支付');
  });

  it('shows nothing, and nothing as paid, while the detail loads', async () => {
    // The delay holds the reply back long enough to look at the screen while it loads, with the
    // paid top-up of EARLIER already in the store.
    server().control.script(DETAIL, { kind: 'pass', delayMs: 600 });
    await openForOwner(server(), 'WaterFeeDetail', { params: { id: 703 }, slices: EARLIER });
    for (const id of DETAIL_IDS) expect(textOf(id)).toBe('');
    // Once the reply lands the state turns to unpaid, so the blanks above came from waiting and
    // not from a screen that shows nothing.
    await waitFor(() => expect(textOf('WaterFeeDetail.state')).toBe('未支付'));
  });

  it.each<[string, ScriptStep]>([
    ['a refused', { kind: 'refuse' }],
    ['a dropped', { kind: 'drop' }],
    ['an empty', { kind: 'emptyData' }],
    ['a null', { kind: 'emptyData', data: null }],
  ])('after %s detail an earlier payment is never shown for this one', async (_case, step) => {
    server().control.script(DETAIL, step);
    // The store starts with a paid detail, so a screen that drew it without checking its own load
    // would show 已支付 and 35 here.
    await openForOwner(server(), 'WaterFeeDetail', { params: { id: 703 }, slices: EARLIER });
    await answered(server(), DETAIL);
    for (const id of DETAIL_IDS) expect(textOf(id)).toBe('');
    expect(textOf('WaterFeeDetail.owner')).toBe('业主:');
  });
});

describe('the other-fee records', () => {
  it('list nothing and lead to the other-fee payment', async () => {
    await openForOwner(server(), 'ExpensesList');
    expect(screen.getByText('其他缴费记录')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ExpensesList.pay'));
    settle();
    expect(topOfStack().name).toBe('Expenses');
  });
});
