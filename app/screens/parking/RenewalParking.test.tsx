/*
 * Exercises the renewal screen from the loaded list of spaces to the order handed to the payment
 * screen. Choosing months sends a price request and choosing a space does not, so the tests count
 * requests as well as reading the two fees. The price replies are scripted where their order,
 * delay or absence matters.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withFakeServer } from '../../../server/testing';
import { loadScreens, mainState, realDelay, settle, topRoute } from '../../navigation/testing';
import { openAsOwner, reply, sentTo } from './parkingTesting';
import { SCREENS as PARKING } from './screens';
import { SCREENS as PAYMENT } from '../payment/screens';

const server = withFakeServer();
loadScreens(PARKING, PAYMENT);

/**
 * Waits for the second row, so both of the owner's spaces can be pressed when it returns.
 */
async function openRenewal(slices: Record<string, object> = {}) {
  const view = await openAsOwner('RenewalParking', undefined, slices);
  await screen.findByTestId('RenewalParking.list.1');
  return view;
}

/**
 * The items appear only after the row is pressed, and n is the number of months itself, not a
 * position.
 */
async function chooseMonths(n: number) {
  fireEvent.press(screen.getByTestId('RenewalParking.months'));
  fireEvent.press(await screen.findByTestId(`RenewalParking.months.item.${n}`));
}

/**
 * A price reply with free choice of values and delay; the delay lets a test make an early request
 * answer late.
 */
const quote = (parkingPrice: unknown, managementPrice: unknown, delayMs = 0) =>
  ({ ...reply({ result: { code: 200, data: { parkingPrice, managementPrice } } }), delayMs });

describe('the renewal', () => {
  it('lists the owner\'s spaces with their plates and shows fees of 0 before any months', async () => {
    await openRenewal();
    const row = screen.getByTestId('RenewalParking.list.1');
    for (const line of ['车位号：A-108', '有效期：2024-01-01 -- 2024-12-31', '车牌号：浙AD67890', '子车牌号：浙A55661', '车辆类型：新能源车']) {
      expect(within(row).getByText(line)).toBeTruthy();
    }
    // Anchored, so that "0" cannot be matched by a longer amount such as "600.00".
    expect(screen.getByTestId('RenewalParking.serviceFee')).toHaveTextContent(/^0$/);
    expect(screen.getByTestId('RenewalParking.rentFee')).toHaveTextContent(/^0$/);
  });

  // The load is held back for 10 seconds, so the row on screen can only come from the store.
  it('shows what the store kept until the load lands', async () => {
    server().control.script('vaxon_owners/parking-search', { kind: 'pass', delayMs: 10000 });
    const kept = { id: 5, type: 2, parking_number: 'OLD-1' };
    await openAsOwner('RenewalParking', undefined, { Parking: { parkingList: [kept] } });
    expect(within(screen.getByTestId('RenewalParking.list.0')).getByText('车位号：OLD-1')).toBeTruthy();
  });

  // With both missing, the space is reported first. The second case shows that chosen months do
  // not change that.
  it.each([
    ['no space and no months', false, 0],
    ['months but no space', false, 3],
  ])('"提交" with %s says "请选择车位进行续费"', async (_case, _space, months) => {
    await openRenewal();
    if (months) await chooseMonths(months);
    fireEvent.press(screen.getByTestId('RenewalParking.submit'));
    expect(screen.getByText('请选择车位进行续费')).toBeTruthy();
    expect(topRoute(mainState()).name).toBe('RenewalParking');
  });

  it('"提交" with a space and no months says "请选择续费月数"', async () => {
    await openRenewal();
    fireEvent.press(screen.getByTestId('RenewalParking.list.1.check'));
    fireEvent.press(screen.getByTestId('RenewalParking.submit'));
    expect(screen.getByText('请选择续费月数')).toBeTruthy();
  });

  // The reply gives the id as the number 57 and the months are the number 3, but the order must
  // carry "57" and "3".
  it('hands "PayWay" the space id and the months as texts', async () => {
    server().control.script('vaxon_owners/parking-search', reply({ result: { code: '200', data: [{ id: 57, type: 2, parking_number: 'C-57' }] } }));
    await openAsOwner('RenewalParking');
    fireEvent.press(await screen.findByTestId('RenewalParking.list.0.check'));
    await chooseMonths(3);
    fireEvent.press(screen.getByTestId('RenewalParking.submit'));
    settle();
    const route = topRoute(mainState());
    expect(route.name).toBe('PayWay');
    expect(route.params).toEqual({ flag: 'parkingrenew', params: { params: { logId: '57', monthsNumber: '3' } }, returnUrl: 'PayType' });
    // The price request has the months as a number and names no space.
    await waitFor(() => expect(sentTo(server(), 'parking-price')).toEqual([{ times: 3 }]));
  });

  // Row 0 is a bought space and row 1 a rented one. The quote for 2 months is 600.00 rent and
  // 91.00 service fee; hiding the rent row must not discard the 600.00.
  it('hides the rent row for a bought space and shows it again, with the last quote, for a rented one', async () => {
    await openRenewal();
    await chooseMonths(2);
    await waitFor(() => expect(screen.getByTestId('RenewalParking.rentFee')).toHaveTextContent('600.00'));
    fireEvent.press(screen.getByTestId('RenewalParking.list.0.check'));
    expect(screen.queryByTestId('RenewalParking.rentFee')).toBeNull();
    expect(screen.getByTestId('RenewalParking.serviceFee')).toHaveTextContent('91.00');
    fireEvent.press(screen.getByTestId('RenewalParking.list.1.check'));
    expect(screen.getByTestId('RenewalParking.rentFee')).toHaveTextContent('600.00');
    // Still one request after two selections: the price follows the months alone.
    expect(sentTo(server(), 'parking-price')).toHaveLength(1);
  });

  it('shows the quote of the months chosen last, whatever order the replies come in', async () => {
    // Scripted replies are used in the order given: the one for 1 month is held for 300 ms, while
    // the one for 10 months comes at once.
    server().control.script('vaxon_owners/parking-price', quote('300.00', '45.50', 300));
    server().control.script('vaxon_owners/parking-price', quote('3000.00', '455.00', 0));
    await openRenewal();
    await chooseMonths(1);
    await chooseMonths(10);
    await waitFor(() => expect(sentTo(server(), 'parking-price')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('RenewalParking.serviceFee')).toHaveTextContent('455.00'));
    // Moves past the 300 ms of the older reply, so that it has its chance to overwrite 455.00
    // before the fees are read again.
    settle(400);
    await realDelay(100);
    expect(screen.getByTestId('RenewalParking.serviceFee')).toHaveTextContent('455.00');
    expect(screen.getByTestId('RenewalParking.rentFee')).toHaveTextContent('3000.00');
  });

  // A refusal leaves the fees at 0, whereas an accepted reply with null data empties them. The
  // same 4 months are chosen twice, and both times a request goes out.
  it('a refused quote keeps the fees; a quote without them shows nothing', async () => {
    server().control.script('vaxon_owners/parking-price', { kind: 'refuse' });
    server().control.script('vaxon_owners/parking-price', reply({ result: { code: '200', data: null } }));
    await openRenewal();
    await chooseMonths(4);
    await realDelay(100);
    expect(screen.getByTestId('RenewalParking.serviceFee')).toHaveTextContent(/^0$/);
    await chooseMonths(4);
    await waitFor(() => expect(screen.getByTestId('RenewalParking.serviceFee')).toHaveTextContent(/^$/));
    expect(sentTo(server(), 'parking-price')).toEqual([{ times: 4 }, { times: 4 }]);
  });
});
