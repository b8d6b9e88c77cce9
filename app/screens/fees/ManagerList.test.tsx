/*
 * Drives the property fee screen against a fake server, from the first requests to the parameters
 * handed to PayWay. The first group covers the unpaid bills: what is listed, how ticks carry and
 * what is refused. The second covers prepayment, which needs an empty bill list, so its helper
 * scripts the replies before it opens the screen. A script has to be set before opening, because
 * the requests go out at that moment.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ScriptStep } from '../../../server/app';
import { withFakeServer } from '../../../server/testing';
import { loadScreens, open, settle } from '../../navigation/testing';
import { SCREENS as PAYMENT } from '../payment/screens';
import { SCREENS as FEES } from './screens';
import { today } from '../../utils/dates';
import { answered, LI_MING, ownerSignedIn, top } from './feeTesting';

const server = withFakeServer();
// Both screen sets are loaded because the tests leave the list for ManagerDetail and PayWay.
loadScreens(FEES, PAYMENT);

/**
 * Wraps data in a success body. The code is the text '200' here, while the water top-up tests send
 * it as a number.
 */
const reply = (data: unknown): ScriptStep => ({ kind: 'reply', body: { result: { code: '200', data } } });
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const total = () => screen.getByTestId('ManagerList.total');

/**
 * Signs the owner in first, then opens the screen and awaits the bill request, so a test can press
 * rows straight away.
 */
async function openBills() {
  const view = await ownerSignedIn(server);
  open('ManagerList');
  await answered(server, 'selfPayment');
  return view;
}

describe('the unpaid bills', () => {
  test('asks for the owner as a number and lists his unpaid bills with their late fees', async () => {
    await openBills();
    // A length of exactly one also catches a request that is sent again on a later render.
    for (const endpoint of ['selfPayment', 'propertyAuto', 'propertyStartTime']) {
      expect(server().control.requests(`vaxon_owners/${endpoint}`)).toHaveLength(1);
    }
    // toEqual tells 11 from '11', so an owner id sent as text would fail here.
    expect(server().control.lastRequest('vaxon_owners/selfPayment')?.json).toEqual({ params: { ownersId: 11 } });
    // The search is limited to the first row, since the other rows carry the same labels.
    const first = within(screen.getByTestId('ManagerList.bill.0'));
    for (const line of ['房号：1-1-101', '金额：256.8', '违约金：3.85', '时间：2024-01-01~2024-01-31']) {
      expect(first.getByText(line)).toBeTruthy();
    }
    // 504 is paid and is left out.
    expect(screen.getByTestId('ManagerList.bill.2')).toBeTruthy();
    expect(screen.queryByTestId('ManagerList.bill.3')).toBeNull();
    expect(total()).toHaveTextContent('合计缴费：￥：0.00');
  });

  // The first bill costs 256.8 plus a late fee of 3.85, which is 260.65. Ticking row 1 also ticks
  // row 2 and gives 288.08. Pressing row 2 then unticks that row alone and leaves 258.08, so row 2
  // is worth 30.00. Ticking row 0 ticks all three: 260.65 + 258.08 + 30.00 = 548.73.
  test('ticking carries down; the total and the order follow the ticks', async () => {
    await openBills();
    press('ManagerList.bill.1.tick');
    expect(total()).toHaveTextContent('合计缴费：￥：288.08');
    press('ManagerList.bill.2.tick');
    expect(total()).toHaveTextContent('合计缴费：￥：258.08');
    press('ManagerList.bill.0.tick');
    expect(total()).toHaveTextContent('合计缴费：￥：548.73');
    press('ManagerList.pay');
    settle();
    // toMatchObject passes over further parameters, but the id array has to match in full and in
    // row order.
    expect(top()).toMatchObject({
      name: 'PayWay',
      params: { flag: 'property', params: { params: { pyableIds: [501, 502, 503] } }, returnUrl: 'PayType' },
    });
  });

  test('each tick is named by its bill\'s room, period and amount and says that it carries down; it stands beside the row\'s button, not in it', async () => {
    await openBills();
    const tick = screen.getByRole('checkbox', { name: '房号 1-1-101，2024-01-01至2024-01-31，金额 256.8' });
    expect(tick.props.accessibilityHint).toBe('其后的账单随之一并勾选或取消');
    fireEvent.press(tick);
    // One press on the first box leaves three boxes checked, which shows the carrying that the
    // hint announces.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(3);
    const row = screen.getByTestId('ManagerList.bill.0');
    expect(row).toHaveProp('accessibilityRole', 'button');
    // The row's test id sits on the button part, so this search would find a box nested inside it.
    expect(within(row).queryByRole('checkbox')).toBeNull();
  });

  test('paying with nothing ticked refuses with "请选择缴纳的费用！"', async () => {
    await openBills();
    press('ManagerList.pay');
    expect(screen.getByText('请选择缴纳的费用！')).toBeTruthy();
    // The message alone would not prove a refusal; the top route shows that no payment was opened.
    expect(top().name).toBe('ManagerList');
  });

  test('touching a bill opens its detail', async () => {
    await openBills();
    press('ManagerList.bill.1');
    settle();
    // Row 1 holds bill 502, so the route gets the bill's own id and not its place in the list.
    expect(top()).toMatchObject({ name: 'ManagerDetail', params: { id: 502 } });
  });

  // The tab does change, but its page stays empty: owed bills hold the advance form back as well
  // as raising the dialog.
  test('turning to "预缴费" while bills are owed opens the pay-first dialog and an empty tab', async () => {
    await openBills();
    press('ManagerList.tabs.tab1');
    expect(screen.getByText('请先缴纳请先缴纳未缴费的物业费！')).toBeTruthy();
    expect(screen.queryByTestId('ManagerList.advance')).toBeNull();
    press('ManagerList.payFirst.ok');
    expect(screen.queryByText('请先缴纳请先缴纳未缴费的物业费！')).toBeNull();
  });

  // All four cases end with no bill rows, yet none of them opens the advance form, unlike the
  // empty list that openAdvance scripts. Having nothing to show is therefore not enough to allow
  // prepayment. The dialog stays away too, since no unpaid bill is known.
  test.each<[string, ScriptStep]>([
    ['a refusal', { kind: 'refuse' }],
    ['a dropped connection', { kind: 'drop' }],
    ['a body that is not JSON', { kind: 'notJson' }],
    ['rows that are all paid', reply([{ id: 1, payment_state: 'Yes' }])],
  ])('after %s there are no bills and no prepayment', async (_case, step) => {
    server().control.script('vaxon_owners/selfPayment', step);
    await openBills();
    expect(screen.queryByTestId('ManagerList.bill.0')).toBeNull();
    press('ManagerList.tabs.tab1');
    expect(screen.queryByTestId('ManagerList.advance')).toBeNull();
    expect(screen.queryByText('请先缴纳请先缴纳未缴费的物业费！')).toBeNull();
  });
});

describe('prepayment', () => {
  // The defaults give a start date of 2024-01-31 and a monthly fee of 256.8; a test replaces
  // either one to see the form without it.
  async function openAdvance(start: ScriptStep = reply('2024-01-31'), fee: ScriptStep = reply(256.8)) {
    server().control.script('vaxon_owners/selfPayment', reply([]));
    server().control.script('vaxon_owners/propertyStartTime', start);
    server().control.script('vaxon_owners/propertyAuto', fee);
    await openBills();
    // openBills awaits the bill request alone, so the fee needs its own wait before a test reads
    // it.
    await answered(server, 'propertyAuto');
    press('ManagerList.tabs.tab1');
    expect(screen.queryByText('请先缴纳请先缴纳未缴费的物业费！')).toBeNull();
  }

  // Three months at 256.8 make 770.40. The end date 2024-04-29 is the day before 30 April, the
  // last day of the month three months on, while the period on screen shows the months alone.
  test('the form shows the dwelling and the monthly fee; months give the period, the amount and the order', async () => {
    await openAdvance();
    expect(screen.getByText(LI_MING.houseNo!)).toBeTruthy();
    expect(screen.getByTestId('ManagerList.monthlyFee')).toHaveTextContent('256.8');
    expect(screen.queryByTestId('ManagerList.advancePay')).toBeNull();
    fireEvent.changeText(screen.getByTestId('ManagerList.months'), '3');
    expect(screen.getByTestId('ManagerList.period')).toHaveTextContent('2024-01--2024-04');
    expect(screen.getByTestId('ManagerList.advanceTotal')).toHaveTextContent('￥：770.40');
    press('ManagerList.advancePay');
    settle();
    expect(top()).toMatchObject({
      name: 'PayWay',
      params: { flag: 'advance', returnUrl: 'PayType', params: { params: { ownerId: 11, startTime: '2024-01-31', time: 3, endTime: '2024-04-29' } } },
    });
    // toMatchObject above ignores key order and extra keys; comparing the key list pins both.
    expect(Object.keys((top().params as { params: { params: object } }).params.params)).toEqual(['ownerId', 'startTime', 'time', 'endTime']);
  });

  test.each(['0', '', '个月'])('a month count of %p refuses with "没有可预缴的费用"', async (typed) => {
    await openAdvance();
    // Typing 2 first produces a period and a total, so the expectations below cover the clearing
    // of an earlier result and not just the starting state.
    fireEvent.changeText(screen.getByTestId('ManagerList.months'), '2');
    fireEvent.changeText(screen.getByTestId('ManagerList.months'), typed);
    expect(screen.getByTestId('ManagerList.period')).toHaveTextContent('');
    expect(screen.getByTestId('ManagerList.advanceTotal')).toHaveTextContent('￥：0.00');
    press('ManagerList.advancePay');
    expect(screen.getByText('没有可预缴的费用')).toBeTruthy();
    expect(top().name).toBe('ManagerList');
  });

  test('the month field is named by its label, its placeholder the hint', async () => {
    await openAdvance();
    const months = screen.getByLabelText('缴费时长');
    expect(months.props.accessibilityHint).toBe('请输入预缴几个月');
    fireEvent.changeText(months, '2');
    expect(screen.getByTestId('ManagerList.period')).toHaveTextContent('2024-01--2024-03');
  });

  // The start date is refused and the fee request is dropped. The count of 12 is a valid entry, so
  // the refusal comes from the missing fee and not from what was typed.
  test('without the fee and the start date it counts from today at 0.00 and refuses', async () => {
    await openAdvance({ kind: 'refuse' }, { kind: 'drop' });
    expect(screen.getByTestId('ManagerList.monthlyFee')).toHaveTextContent('0.00');
    fireEvent.changeText(screen.getByTestId('ManagerList.months'), '12');
    // The pattern fixes just the starting year and month, because the end of the period depends on
    // the day the test runs.
    expect(screen.getByTestId('ManagerList.period')).toHaveTextContent(new RegExp(`^${today().slice(0, 7)}--`));
    press('ManagerList.advancePay');
    expect(screen.getByText('没有可预缴的费用')).toBeTruthy();
  });
});
