import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withFakeServer } from '../../../server/testing';
import { loadScreens, mainState, realDelay, settle, topRoute } from '../../navigation/testing';
import { today } from '../../utils/dates';
import { openAsOwner, reply, sentTo } from './parkingTesting';
import { SCREENS as PARKING } from './screens';
import { SCREENS as PAYMENT } from '../payment/screens';

const server = withFakeServer();
loadScreens(PARKING, PAYMENT);

/** Types a plate into the plate keyboard opened from `field`, and confirms it. */
function typePlate(field: string, keys: string[]) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByTestId('VehicleTextInput.cell.0'));
  for (const key of keys) fireEvent.press(screen.getByTestId(`VehicleTextInput.key.${key}`));
  fireEvent.press(screen.getByTestId('VehicleTextInput.sure'));
}

async function chooseDuration(select: string, value: number) {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(await screen.findByTestId(`${select}.item.${value}`));
}

const PLATE = ['浙', 'A', '1', '2', '3', '4', '5'];

describe('the parking fee', () => {
  it('asks for the owner\'s bought spaces and offers them on the bought tab', async () => {
    await openAsOwner('CartFee');
    await waitFor(() => expect(sentTo(server(), 'aroundParking')).toEqual([{ ownerId: 11 }]));
    expect(sentTo(server(), 'parking-buy')).toEqual([{ ownerId: 11 }]);
    fireEvent.press(screen.getByTestId('CartFee.tabs.tab1'));
    fireEvent.press(screen.getByTestId('CartFee.bought.space'));
    expect(await screen.findByTestId('CartFee.bought.space.item.2023')).toHaveTextContent('B1-023');
  });

  it.each([
    ['msg other than "1"', reply({ result: { code: '200', msg: '0', data: [{ id: 1, parking_number: 'X', area: 'A' }] } })],
    ['a refusal', { kind: 'refuse' as const }],
  ])('after %s the bought tab offers no space', async (_case, step) => {
    server().control.script('vaxon_owners/parking-buy', step);
    await openAsOwner('CartFee');
    await realDelay(100);
    fireEvent.press(screen.getByTestId('CartFee.tabs.tab1'));
    fireEvent.press(screen.getByTestId('CartFee.bought.space'));
    expect(screen.queryByTestId(/^CartFee\.bought\.space\.item\./)).toBeNull();
  });

  it('takes the plate from the plate keyboard, asks its entry and starts the period on the entry date', async () => {
    await openAsOwner('CartFee');
    expect(screen.getByTestId('CartFee.rent.period')).toHaveTextContent(`${today()} ~`);
    typePlate('CartFee.rent.plate', PLATE);
    expect(screen.queryByTestId('VehicleTextInput.sheet')).toBeNull();
    expect(screen.getByTestId('CartFee.rent.plate')).toHaveTextContent('浙A12345');
    await waitFor(() => expect(screen.getByTestId('CartFee.rent.period')).toHaveTextContent('2024-01-31 ~'));
    expect(sentTo(server(), 'get-enter-site-info')).toEqual([{ carNumber: '浙A12345' }]);
    // Its minimum of 3 months leaves "3个月" to "12个月".
    fireEvent.press(screen.getByTestId('CartFee.rent.duration'));
    expect(screen.queryByTestId('CartFee.rent.duration.item.2')).toBeNull();
    fireEvent.press(screen.getByTestId('CartFee.rent.duration.item.3'));
    expect(screen.getByTestId('CartFee.rent.period')).toHaveTextContent('2024-01-31 ~ 2024-04-29');
    await waitFor(() => expect(screen.getByTestId('CartFee.rent.rentFee')).toHaveTextContent('900.00'));
    expect(screen.getByTestId('CartFee.rent.serviceFee')).toHaveTextContent('136.50');
    expect(sentTo(server(), 'parking-price')).toEqual([{ times: 3 }]);
    // The bought tab shares the period.
    fireEvent.press(screen.getByTestId('CartFee.tabs.tab1'));
    expect(screen.getByTestId('CartFee.bought.period')).toHaveTextContent('2024-01-31 ~ 2024-04-29');
  });

  it('names each plate field by its label and its plate, or as not filled; the supplement tick by its label', async () => {
    await openAsOwner('CartFee');
    const rent = within(screen.getByTestId('CartFee.tabs.page0'));
    expect(rent.getByRole('button', { name: '车牌号，未填写' }).props.accessibilityHint).toBe('打开车牌键盘');
    expect(rent.getByRole('button', { name: '子车牌号，未填写' })).toBeTruthy();
    expect(rent.getByRole('checkbox', { name: '补缴费用', checked: false })).toBeTruthy();
    typePlate('CartFee.rent.plate', PLATE);
    await waitFor(() => expect(sentTo(server(), 'get-enter-site-info')).toHaveLength(1));
    expect(rent.getByRole('button', { name: '车牌号 浙A12345' }).props.testID).toBe('CartFee.rent.plate');
    expect(rent.getByRole('button', { name: '子车牌号，未填写' })).toBeTruthy();
  });

  it('asks the entry for a child plate too, and the keyboard\'s close changes nothing', async () => {
    await openAsOwner('CartFee');
    fireEvent.press(screen.getByTestId('CartFee.rent.childPlate'));
    fireEvent.press(screen.getByTestId('VehicleTextInput.close'));
    expect(screen.queryByTestId('VehicleTextInput.sheet')).toBeNull();
    expect(sentTo(server(), 'get-enter-site-info')).toEqual([]);
    typePlate('CartFee.rent.childPlate', ['浙', 'B', '9', '9', '9', '9', '9']);
    await waitFor(() => expect(sentTo(server(), 'get-enter-site-info')).toEqual([{ carNumber: '浙B99999' }]));
    expect(screen.getByTestId('CartFee.rent.childPlate')).toHaveTextContent('浙B99999');
    expect(screen.getByTestId('CartFee.rent.plate')).toHaveTextContent(/^$/);
  });

  it('fills the fees of the tab on which the duration was chosen, even after a switch', async () => {
    server().control.script('vaxon_owners/parking-price', { kind: 'pass', delayMs: 200 });
    await openAsOwner('CartFee');
    await chooseDuration('CartFee.rent.duration', 2);
    fireEvent.press(screen.getByTestId('CartFee.tabs.tab1'));
    await waitFor(() => expect(sentTo(server(), 'parking-price')).toHaveLength(1));
    // The server's delay runs on the test's clock.
    settle(300);
    await realDelay(100);
    expect(screen.getByTestId('CartFee.bought.serviceFee')).toHaveTextContent(/^0\.0$/);
    fireEvent.press(screen.getByTestId('CartFee.tabs.tab0'));
    expect(screen.getByTestId('CartFee.rent.rentFee')).toHaveTextContent('600.00');
    expect(screen.getByTestId('CartFee.rent.serviceFee')).toHaveTextContent('91.00');
  });

  it('warns, keeping the form, until the rent tab is complete, then hands the order to the payment screen', async () => {
    await openAsOwner('CartFee');
    fireEvent.press(screen.getByTestId('CartFee.pay'));
    expect(screen.getByText('车位号、车牌号或费用为空，不能支付')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CartFee.chooseSpace'));
    settle();
    fireEvent.press(screen.getByTestId('ParkSpace.query'));
    fireEvent.press(await screen.findByTestId('ParkSpace.space.1006'));
    settle();
    typePlate('CartFee.rent.plate', ['浙', 'C', '1', '2', '3', '4', '5']);
    await waitFor(() => expect(sentTo(server(), 'get-enter-site-info')).toHaveLength(1));
    await chooseDuration('CartFee.rent.duration', 1);
    await waitFor(() => expect(screen.getByTestId('CartFee.rent.rentFee')).toHaveTextContent('300.00'));
    act(() => jest.advanceTimersByTime(1100));
    fireEvent.press(screen.getByTestId('CartFee.pay'));
    settle();
    const route = topRoute(mainState());
    expect(route.name).toBe('PayWay');
    const start = today();
    expect(route.params).toEqual({
      flag: 'car',
      returnUrl: 'PayType',
      params: { params: { ownerId: 11, carNumber: '浙C12345', carChildNumber: '', parkingNumber: 1006, startTime: start, time: 1, endTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), type: 2 } },
    });
  });

  it('pays a bought space\'s service fee without a plate unless the supplementary box is ticked', async () => {
    await openAsOwner('CartFee');
    fireEvent.press(screen.getByTestId('CartFee.tabs.tab1'));
    fireEvent.press(screen.getByTestId('CartFee.bought.space'));
    fireEvent.press(await screen.findByTestId('CartFee.bought.space.item.2023'));
    await chooseDuration('CartFee.bought.duration', 6);
    await waitFor(() => expect(screen.getByTestId('CartFee.bought.serviceFee')).toHaveTextContent('273.00'));
    fireEvent.press(screen.getByTestId('CartFee.bought.supplement'));
    fireEvent.press(screen.getByTestId('CartFee.pay'));
    expect(screen.getByText('补缴费车牌号必填')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CartFee.bought.supplement'));
    fireEvent.press(screen.getByTestId('CartFee.pay'));
    settle();
    expect(topRoute(mainState()).params).toMatchObject({ flag: 'car', params: { params: { carNumber: '', parkingNumber: 2023, time: 6, type: 1 } } });
  });
});
