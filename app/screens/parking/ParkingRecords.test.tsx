/*
 * Checks the records screen against a fake server, mainly when it sends requests and which reply
 * it ends up showing. The screen loads a list as it opens and whenever a tab is entered, so the
 * cases select a space, switch tabs and compare both the rows and the logged requests. The tab
 * numbers are 0 for reservations, 1 for plate changes and 2 for payments. A last group covers how
 * the tab bar adapts to larger text.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { withFakeServer } from '../../../server/testing';
import { setPhone } from '../phoneTesting';
import { tabsShareBar } from './ParkingTabs';
import { CartFeeTexts, RecordsTexts } from './texts';
import { loadScreens, realDelay, settle } from '../../navigation/testing';
import { landed, openAsOwner, reply, sentTo } from './parkingTesting';
import { SCREENS as PARKING } from './screens';
import { SCREENS as PAYMENT } from '../payment/screens';

const server = withFakeServer();
loadScreens(PARKING, PAYMENT);

/**
 * Waits for the second space's row, since the cases below press its check or read its text.
 */
async function openRecords() {
  const view = await openAsOwner('ParkingRecords');
  await screen.findByTestId('ParkingRecords.spaces.1');
  return view;
}

const tab = (i: number) => fireEvent.press(screen.getByTestId(`ParkingRecords.tabs.tab${i}`));
const rowText = (testID: string) => within(screen.getByTestId(testID));

describe('the parking records', () => {
  it('opens on the reservations, without any space selected', async () => {
    await openRecords();
    await screen.findByTestId('ParkingRecords.reservations.0');
    expect(sentTo(server(), 'parking-reserve-log')).toEqual([{ ownerId: 11 }]);
    for (const line of ['业主：李明', '车位类型：地面车位', '车位号：A-107', '有效期：2024-03-01 -- 2024-03-04']) {
      expect(rowText('ParkingRecords.reservations.0').getByText(line)).toBeTruthy();
    }
    expect(screen.getByTestId('ParkingRecords.tabs.tab0')).toBeSelected();
    expect(rowText('ParkingRecords.spaces.1').getByText('车位号：A-108')).toBeTruthy();
  });

  // The delay gives a stray request time to be logged; checking at once could pass too early.
  it.each([1, 2])('entering tab %p with no space selected sends nothing and shows nothing', async (i) => {
    await openRecords();
    tab(i);
    await realDelay(100);
    expect(sentTo(server(), 'change-car-log')).toEqual([]);
    expect(sentTo(server(), 'parking-detail')).toEqual([]);
    expect(screen.queryByTestId(i === 1 ? 'ParkingRecords.changes.0' : 'ParkingRecords.payments.0')).toBeNull();
  });

  it('shows the plate changes and payments of the space selected when the tab was entered', async () => {
    await openRecords();
    fireEvent.press(screen.getByTestId('ParkingRecords.spaces.1.check'));
    tab(1);
    await screen.findByTestId('ParkingRecords.changes.0');
    // The second space stands for log 82. The id goes out only now, on entering the tab, not when
    // the space was checked.
    expect(sentTo(server(), 'change-car-log')).toEqual([{ logId: 82 }]);
    for (const line of ['旧车牌：浙AD11111', '旧子车牌：', '新车牌：浙AD67890', '新子车牌：浙A55661', '车辆类型：新能源车']) {
      expect(rowText('ParkingRecords.changes.0').getByText(line)).toBeTruthy();
    }
    tab(2);
    await screen.findByTestId('ParkingRecords.payments.0');
    expect(sentTo(server(), 'parking-detail')).toEqual([{ logId: 82 }]);
    for (const line of ['是否续费：否', '月数：12', '租赁费：3600.00', '管理费：546.00', '总金额：4146.00', '有效时间：2024-01-01 -- 2024-12-31', '支付时间：2023-12-28 10:12:40']) {
      expect(rowText('ParkingRecords.payments.0').getByText(line)).toBeTruthy();
    }
  });

  it('selecting another space while payments are shown changes nothing until the tab is entered again', async () => {
    await openRecords();
    fireEvent.press(screen.getByTestId('ParkingRecords.spaces.1.check'));
    tab(2);
    await screen.findByTestId('ParkingRecords.payments.0');
    fireEvent.press(screen.getByTestId('ParkingRecords.spaces.0.check'));
    await realDelay(100);
    expect(rowText('ParkingRecords.payments.0').getByText('月数：12')).toBeTruthy();
    // Checking the first space sent nothing: the log still holds the one request for the payments.
    expect(sentTo(server(), 'parking-detail')).toHaveLength(1);
    tab(0);
    tab(2);
    // Row 0 is already there with the old 12 months, so the wait has to be for its new content and
    // not for the row.
    await waitFor(() => expect(rowText('ParkingRecords.payments.0').getByText('月数：6')).toBeTruthy());
    expect(sentTo(server(), 'parking-detail')).toEqual([{ logId: 82 }, { logId: 81 }]);
  });

  it('an accepted empty reply empties the tab; a refused one keeps its rows', async () => {
    await openRecords();
    fireEvent.press(screen.getByTestId('ParkingRecords.spaces.1.check'));
    tab(2);
    await screen.findByTestId('ParkingRecords.payments.0');
    // Scripted before the tab is entered again, as that is what sends the request.
    server().control.script('vaxon_owners/parking-detail', { kind: 'refuse' });
    tab(0);
    tab(2);
    // Kept rows look the same as rows whose reply has not come yet. So the case first waits for
    // the second request and then leaves time for its refusal to arrive.
    await waitFor(() => expect(sentTo(server(), 'parking-detail')).toHaveLength(2));
    await realDelay(100);
    expect(screen.getByTestId('ParkingRecords.payments.0')).toBeTruthy();
    server().control.script('vaxon_owners/parking-detail', { kind: 'emptyData' });
    tab(0);
    tab(2);
    await landed(() => expect(screen.queryByTestId('ParkingRecords.payments.0')).toBeNull());
  });

  it('a tab shows the reply to its latest request, whatever order the replies come in', async () => {
    const payment = (months: number) => ({ id: months, is_renew: true, months_number: months });
    // The first request's reply is held back 300 ms and the second's is not, so they arrive in
    // reverse order.
    server().control.script('vaxon_owners/parking-detail', { ...reply({ result: { code: '200', data: [payment(1)] } }), delayMs: 300 });
    server().control.script('vaxon_owners/parking-detail', reply({ result: { code: '200', data: [payment(2)] } }));
    await openRecords();
    fireEvent.press(screen.getByTestId('ParkingRecords.spaces.1.check'));
    tab(2);
    tab(0);
    fireEvent.press(screen.getByTestId('ParkingRecords.spaces.0.check'));
    tab(2);
    await waitFor(() => expect(rowText('ParkingRecords.payments.0').getByText('月数：2')).toBeTruthy());
    // The waits run past the 300 ms, so the late reply with 1 month has had its chance to
    // overwrite the newer one.
    settle(400);
    await realDelay(100);
    expect(rowText('ParkingRecords.payments.0').getByText('月数：2')).toBeTruthy();
    expect(rowText('ParkingRecords.payments.0').getByText('是否续费：是')).toBeTruthy();
  });
});

describe('the tabs at a larger font size', () => {
  const RECORDS = [RecordsTexts.reservations, RecordsTexts.changes, RecordsTexts.payments];
  const FEES = [CartFeeTexts.rentTab, CartFeeTexts.boughtTab];
  // A share is the width divided by the labels, less 12 on both sides: 360 / 3 − 24 = 96. Four
  // characters of size 15, at about one em each, need 90 at 1.5× and fit, but 108 at 1.8× and do
  // not. At 390 wide the share is 106, still short of 108.
  test.each<[string, number, number, boolean, readonly string[]]>([
    ['the records', 320, 1, true, RECORDS],
    ['the records', 360, 1.5, true, RECORDS],
    ['the records', 390, 1.5, true, RECORDS],
    // "预订记录" at 1.8× no longer fits a third of the bar less its sides.
    ['the records', 360, 1.8, false, RECORDS],
    ['the records', 390, 1.8, false, RECORDS],
    ['the records', 320, 2, false, RECORDS],
    ['the fees', 320, 2, true, FEES],
  ])('%s, %p wide at growth %p, keep equal shares of the bar: %p', (_what, width, growth, shared, labels) => {
    expect(tabsShareBar(labels, width, growth)).toBe(shared);
  });

  test('at 2× on 320 wide the tabs take what their labels need, in a bar that scrolls sideways, and the open one keeps its line', async () => {
    setPhone(2, 320);
    await openRecords();
    let bar = screen.getByTestId('ParkingRecords.tabs.tab0').parent;
    // Climbs from a tab to the element with the tablist role. If there is none the loop ends on
    // null, and the next expectation fails instead of throwing.
    while (bar && bar.props.accessibilityRole !== 'tablist') bar = bar.parent;
    expect(bar?.props.horizontal).toBe(true);
    // These override the equal-share `flex: 1`: a tab may no longer shrink below its label.
    for (const i of [0, 1, 2]) expect(StyleSheet.flatten(screen.getByTestId(`ParkingRecords.tabs.tab${i}`).props.style)).toMatchObject({ flexShrink: 0, flexBasis: 'auto' });
    tab(2);
    expect(screen.getByTestId('ParkingRecords.tabs.tab2')).toBeSelected();
  });
});
