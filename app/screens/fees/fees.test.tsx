/*
 * Drives the fee screens through the real navigation and store with a fake server behind them.
 * Each test signs in the sample owner, opens a route, waits for the expected requests and then
 * reads the screen, the store or the top route. Replies that differ from the server's own are
 * scripted beforehand. The tests cover the menu by user type, the bill detail, the residents'
 * bills, the record lists and the return to the menu.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ScriptStep } from '../../../server/app';
import { withFakeServer, waitForServer } from '../../../server/testing';
import { loadScreens, open, realDelay, settle } from '../../navigation/testing';
import { SCREENS as PAYMENT } from '../payment/screens';
import { SCREENS as FEES } from './screens';
import { RecordTypes } from '../../store/actionTypes';
import { accepted } from '../../store/actions/step';
import { answered, LI_MING, ownerSignedIn, top } from './feeTesting';

const server = withFakeServer();
// The payment screens are loaded as well, because paying a resident's bills ends on PayWay.
loadScreens(FEES, PAYMENT);

/**
 * Wraps data as an accepted reply with code 200, the form the screens' readers unpack.
 */
const reply = (data: unknown): ScriptStep => ({ kind: 'reply', body: { result: { code: 200, data } } });
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The pattern ends after the row number, so parts inside a row, whose ids go on after it, are not
 * counted. The query form returns an empty array when there are no rows, where a getter would
 * throw.
 */
const rowsOf = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}\\.\\d+$`));

describe('the fee menu', () => {
  // The user type picks the menu. The last two cases, a type without fees and no type at all, must
  // leave it empty.
  test.each([
    ['业主', ['物业费', '充水费', '停车费', '暖气费', '其他费用']],
    ['居民', ['停车费', '居民水费', '居民电费']],
    ['准业主', ['物业费', '充水费', '停车费', '暖气费', '其他费用', '充电费']],
    ['商业业主', ['物业费', '充水费', '停车费', '暖气费', '其他费用', '充电费']],
    ['租户', []],
    [undefined, []],
  ])('a %s sees %j, and follows a change of user type while open', async (userType, labels) => {
    const { actAs, store } = await ownerSignedIn(server);
    open('PayType');
    // The owner's five entries are checked first, so the lists below are known to come from the
    // change made while the menu is open.
    expect(store.getState().PayType.list).toHaveLength(5);
    actAs({ ...LI_MING, userType });
    // The store is compared with order and length; for an empty menu the loop below checks
    // nothing, so this line carries the case.
    expect(store.getState().PayType.list.map((row: { type?: unknown }) => row.type)).toEqual(labels);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  test('a resident\'s rows open his bills; nothing is requested for the menu', async () => {
    const { actAs } = await ownerSignedIn(server);
    // Signing in has already made requests; they are cleared so that the log below holds just what
    // the menu and the bills cause.
    server().control.clearRequests();
    open('PayType');
    actAs({ ...LI_MING, userType: '居民' });
    press('PayType.ResidentWater');
    settle();
    expect(top().name).toBe('ResidentWater');
    await answered(server, 'residentsWater');
    // One path in the whole log shows both that the bills were fetched and that the menu asked for
    // nothing.
    expect(server().control.requests().map((r) => r.path)).toEqual(['vaxon_owners/residentsWater']);
  });
});

describe('the bill detail', () => {
  // A null step leaves the fake server's own answer in place. The state 'pending' reads as paid,
  // since the reader treats just 'No' as unpaid.
  test.each<[string, ScriptStep | null, string[]]>([
    ['an unpaid bill', null, ['业主：李明', '房号：1-1-101', '物业费', '未支付', '260.65', '2024-01-01 08:00:00']],
    ['a paid bill', reply([{ owner_id: [11, '李明'], house_id: false, charge_item: null, under_payment: 45.5, payment_state: 'Yes' }]), ['业主：李明', '房号：', '已支付', '45.5']],
    ['an unknown state', reply([{ payment_state: 'pending' }]), ['已支付']],
  ])('%s', async (_case, step, texts) => {
    if (step) server().control.script('vaxon_owners/payableDetail', step);
    await ownerSignedIn(server);
    open('ManagerDetail', { id: 501 });
    await answered(server, 'payableDetail');
    expect(server().control.lastRequest('vaxon_owners/payableDetail')?.json).toEqual({ params: { payableId: 501 } });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  test.each<[string, ScriptStep]>([
    ['before its reply', { kind: 'delay', delayMs: 5000 }],
    ['after a refusal', { kind: 'refuse' }],
    ['after a dropped connection', { kind: 'drop' }],
    ['after an empty reply', reply([])],
    ['after a first row that is null', reply([null])],
  ])('%s it claims no state and no value', async (_case, step) => {
    server().control.script('vaxon_owners/payableDetail', step);
    await ownerSignedIn(server);
    open('ManagerDetail', { id: 501 });
    await answered(server, 'payableDetail');
    // The values must be blank but present: getByTestId throws if a row is left out altogether.
    for (const id of ['state', 'item', 'amount', 'month']) expect(screen.getByTestId(`ManagerDetail.${id}`)).toHaveTextContent('');
    expect(screen.queryByText('已支付')).toBeNull();
    // The label stays without a name after it, so the owner line is not expected to be empty.
    expect(screen.getByTestId('ManagerDetail.owner')).toHaveTextContent('业主：');
  });
});

// Both resident screens share these tests; they differ in route, title and endpoint alone.
describe.each([
  ['ResidentEelectric', '居民电费', 'residentsElectric'],
  ['ResidentWater', '居民水费', 'residentsWater'],
])('the resident bills of %s', (route, title, endpoint) => {
  // The second bill has no room or item and the third no dates, so incomplete records must still
  // be listed, ticked and opened.
  const bills = [
    { id: 31, house_id: [201, '1-2-201'], charge_item: [5, '电费'], charge_number: 30.5, start_time: '2024-04-01', end_time: '2024-04-30' },
    { id: 32, house_id: null, charge_item: null, charge_number: 20, start_time: '2024-05-01', end_time: '2024-05-31' },
    { id: 33, house_id: [201, '1-2-201'], charge_item: [5, '电费'], charge_number: 7.25, start_time: '', end_time: '' },
  ];

  // Scripts the reply before opening, since the request goes out with the screen. Without an
  // argument the three bills above are sent.
  async function openBills(step: ScriptStep = reply(bills)) {
    server().control.script(`vaxon_owners/${endpoint}`, step);
    await ownerSignedIn(server);
    open(route);
    await answered(server, endpoint);
  }

  test('lists every row; ticks flip one row; the total line pays like the button', async () => {
    await openBills();
    expect(screen.getByText(title)).toBeTruthy();
    expect(server().control.lastRequest(`vaxon_owners/${endpoint}`)?.json).toEqual({ params: { ownerId: 11 } });
    expect(within(screen.getByTestId(`${route}.bill.0`)).getByText('1-2-201房：电费')).toBeTruthy();
    expect(within(screen.getByTestId(`${route}.bill.1`)).getByText('金额：20')).toBeTruthy();
    press(`${route}.bill.0.tick`);
    press(`${route}.bill.1.tick`);
    // 30.5 + 20 = 50.50. The third bill stays unticked, which tells this ticking from the kind
    // that carries the rows below along.
    expect(screen.getByTestId(`${route}.total`)).toHaveTextContent('合计缴费：￥：50.50');
    expect(screen.getByTestId(`${route}.bill.2.tick`).props.accessibilityState).toMatchObject({ checked: false });
    press(`${route}.total`);
    settle();
    // The ticked ids travel in list order under the key `pyableIds`, spelled as the payment
    // request expects it here.
    expect(top()).toMatchObject({ name: 'PayWay', params: { flag: 'property', params: { params: { pyableIds: [31, 32] } }, returnUrl: 'PayType' } });
  });

  test('unticking everything leaves 0.00, and paying then warns', async () => {
    await openBills();
    press(`${route}.bill.0.tick`);
    // The second press on the same box clears it, leaving marks that exist but are all false, a
    // different case from a list not yet touched.
    press(`${route}.bill.0.tick`);
    expect(screen.getByTestId(`${route}.total`)).toHaveTextContent('合计缴费：￥：0.00');
    press(`${route}.pay`);
    expect(screen.getByText('您还未选中缴费项目，不能支付')).toBeTruthy();
    expect(top().name).toBe(route);
  });

  test.each<[string, ScriptStep]>([
    ['a refusal', { kind: 'refuse' }],
    ['an empty list', reply([])],
    ['a body that is not JSON', { kind: 'notJson' }],
  ])('after %s the list stays empty and paying warns', async (_case, step) => {
    await openBills(step);
    expect(screen.queryByTestId(`${route}.bill.0`)).toBeNull();
    // The total line stays pressable with no bills, and pressing it must warn just as the button
    // does.
    press(`${route}.total`);
    expect(screen.getByText('您还未选中缴费项目，不能支付')).toBeTruthy();
  });

  test('touching a bill opens the property-bill detail with its id', async () => {
    await openBills();
    press(`${route}.bill.2`);
    settle();
    // The id comes from the touched bill, 33, and not from its position, 2.
    expect(top()).toMatchObject({ name: 'ManagerDetail', params: { id: 33 } });
  });
});

describe('arrears and payment records', () => {
  test('the arrears list the dwelling\'s unpaid items; a later empty reply empties them', async () => {
    const { store } = await ownerSignedIn(server);
    open('ArrearsList');
    await answered(server, 'allNoPaymant');
    expect(rowsOf('ArrearsList.list')).toHaveLength(3);
    expect(within(screen.getByTestId('ArrearsList.list.0')).getByText('项目：物业费')).toBeTruthy();
    expect(within(screen.getByTestId('ArrearsList.list.2')).getByText('时间：2024-01-05 10:00:00')).toBeTruthy();

    // The second opening gets an empty list, while the store still holds the three rows of the
    // first.
    server().control.script('vaxon_owners/allNoPaymant', reply([]));
    press('ArrearsList.back');
    settle();
    open('ArrearsList');
    // Read before the new reply lands: the rows already in the store are shown at once.
    expect(rowsOf('ArrearsList.list')).toHaveLength(3);
    // The log was not cleared, so the second opening brings the count to 2; waiting for 1 would
    // not match.
    await answered(server, 'allNoPaymant', 2);
    expect(rowsOf('ArrearsList.list')).toHaveLength(0);
    expect(store.getState().Record.paidlist).toEqual([]);
  });

  test.each<[string, ScriptStep]>([
    ['a refusal', { kind: 'refuse' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('the arrears keep what the store held after %s', async (_case, step) => {
    const { store } = await ownerSignedIn(server);
    // The row is put in the store before the screen opens, as if an earlier load had been
    // accepted, so its survival can be seen after the failure.
    store.dispatch(accepted(RecordTypes.PAID_LIST, [{ id: 1, charge_number: 9 }]));
    server().control.script('vaxon_owners/allNoPaymant', step);
    open('ArrearsList');
    await answered(server, 'allNoPaymant');
    expect(within(screen.getByTestId('ArrearsList.list.0')).getByText('金额：9')).toBeTruthy();
  });

  test('the payment history shows the paid rows only, and empties when none is paid', async () => {
    server().control.script(
      'vaxon_owners/paymentOrder',
      reply([
        { owner_id: [11, '李明'], payment_display_name: '物业费', payment_number: 770.4, start_time: '2023-10-01', end_time: '2023-12-31', payment_time: '2023-10-08', payment_state: 'Yes' },
        { owner_id: [11, '李明'], payment_display_name: '停车费', payment_number: 300, payment_state: 'No' },
        { owner_id: null, payment_display_name: '电梯运行费', payment_number: 45.5, payment_time: false, payment_state: 'Yes' },
      ]),
    );
    await ownerSignedIn(server);
    open('PayList');
    await answered(server, 'paymentOrder');
    // Three records arrive and the one marked 'No' is dropped, so list.1 is the third record of
    // the reply.
    expect(rowsOf('PayList.list')).toHaveLength(2);
    const first = within(screen.getByTestId('PayList.list.0'));
    for (const line of ['业主：李明', '缴费项目：物业费', '金额：770.4', '起止时间：2023-10-01~2023-12-31', '支付时间：2023-10-08']) {
      expect(first.getByText(line)).toBeTruthy();
    }
    // Without start and end the separator stands alone; the missing owner and time do not keep the
    // row from being shown.
    expect(within(screen.getByTestId('PayList.list.1')).getByText('起止时间：~')).toBeTruthy();

    // The reply is not empty but holds an unpaid record only. It has to replace the two rows shown
    // earlier, unlike a refusal.
    server().control.script('vaxon_owners/paymentOrder', reply([{ payment_state: 'No' }]));
    press('PayList.back');
    settle();
    open('PayList');
    await answered(server, 'paymentOrder', 2);
    expect(rowsOf('PayList.list')).toHaveLength(0);
  });
});

describe('the record screens no screen opens', () => {
  test('the application records: one sample in review, a two-way choice that filters nothing', async () => {
    await ownerSignedIn(server);
    open('RecordList');
    expect(screen.getByText('申请记录')).toBeTruthy();
    expect(screen.getByText('审核中')).toBeTruthy();
    expect(screen.getByText('城市：澄和市')).toBeTruthy();
    press('RecordList.switch.option1');
    expect(screen.getByTestId('RecordList.switch.option1').props.accessibilityState).toMatchObject({ checked: true });
    // The same sample is still there after switching, as the choice changes its own mark and not
    // the list.
    expect(screen.getByText('审核中')).toBeTruthy();
  });

  test('the payment details list nothing; the record types are three, in order', async () => {
    await ownerSignedIn(server);
    open('PayDetail');
    expect(screen.getByText('缴费记录')).toBeTruthy();
    expect(rowsOf('PayDetail.list')).toHaveLength(0);
    open('RecordType');
    const rows = screen.getAllByTestId(/^RecordType\.row\./);
    // Comparing the ids as one array checks number and order together; the loop below then pairs
    // each label with its row.
    expect(rows.map((row) => row.props.testID)).toEqual(['RecordType.row.property', 'RecordType.row.utilities', 'RecordType.row.parking']);
    ['物业费', '水电费', '停车费'].forEach((label, i) => expect(within(rows[i]).getByText(label)).toBeTruthy());
  });
});

test('returning from a payment shows the fee menu as it was, without a request', async () => {
  const { store } = await ownerSignedIn(server);
  open('PayType');
  open('ManagerList');
  // All three requests of the bill screen must be logged before the log is cleared; a late one
  // would otherwise be counted against the menu.
  for (const endpoint of ['selfPayment', 'propertyAuto', 'propertyStartTime']) {
    await waitForServer(() => expect(server().control.requests(`vaxon_owners/${endpoint}`)).toHaveLength(1));
  }
  server().control.clearRequests();
  open('PayType');
  expect(top().name).toBe('PayType');
  expect(store.getState().PayType.list).toHaveLength(5);
  // A short real wait gives an unwanted request time to reach the log; checking at once could pass
  // too early.
  await realDelay(30);
  expect(server().control.requests()).toEqual([]);
});
