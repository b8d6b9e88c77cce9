/*
 * Drives the reservation list and the reservation form through rendered screens, against a fake
 * server that takes scripted replies for named endpoints. A test scripts what it needs first,
 * since the list and the tip are requested as soon as their screens open, then opens a screen,
 * presses by test id and checks three things: the text shown, the requests sent and the route on
 * top. Form tests share two helpers, one that picks a space on the map and one that submits and
 * waits. Scripted codes come both as the number 200 and as the text "200", and both count as
 * accepted.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withFakeServer } from '../../../server/testing';
import { loadScreens, mainState, open, realDelay, settle, topRoute } from '../../navigation/testing';
import { NEWCOMER, signedIn } from '../home/homeTesting';
import { openAsOwner, reply, sentTo } from './parkingTesting';
import { choiceInfo } from './parkingModel';
import { SCREENS as PARKING } from './screens';
import { SCREENS as PAYMENT } from '../payment/screens';

/**
 * A function rather than the server itself: the tests call server() at the moment they need it.
 */
const server = withFakeServer();
loadScreens(PARKING, PAYMENT);

/**
 * Needs the form on top. The map shows no spaces until its query is pressed and answered, hence
 * the wait for the space's own test id; the last settle lets the form come back with the choice
 * before the caller reads it.
 */
async function pickOnMap(id: number) {
  fireEvent.press(screen.getByTestId('PreOrderParkingAdd.chooseSpace'));
  settle();
  fireEvent.press(screen.getByTestId('ParkSpace.query'));
  await waitFor(() => expect(screen.getByTestId(`ParkSpace.space.${id}`)).toBeTruthy());
  fireEvent.press(screen.getByTestId(`ParkSpace.space.${id}`));
  settle();
}

/**
 * Waits for the button's loading mark to go, so that the checks after it see the outcome of the
 * request and not the state during it.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('PreOrderParkingAdd.submit'));
  await waitFor(() => expect(screen.queryByTestId('PreOrderParkingAdd.submit.loading')).toBeNull());
}

describe('the reservation list', () => {
  // The second record carries false where a value is missing, for both the type and the start
  // date. Its lines must keep their labels with nothing after them: "false" may not reach the
  // screen.
  it('lists the owner\'s reservations with his name, the space type, the validity and its box', async () => {
    server().control.script(
      'vaxon_owners/parking-reserve-log',
      reply({
        result: {
          code: 200,
          data: [
            { id: 1, type_id: [1, '地面车位'], parking_number: 'A-101', valid_start: '2024-03-01', valid_end: '2024-03-04', is_valid: true },
            { id: 2, type_id: false, parking_number: 'A-102', valid_start: false, valid_end: '2024-04-04', is_valid: false },
          ],
        },
      }),
    );
    await openAsOwner('PreOrderParking');
    const first = await screen.findByTestId('PreOrderParking.list.0');
    // One request, with the owner's id as a number.
    expect(sentTo(server(), 'parking-reserve-log')).toEqual([{ ownerId: 11 }]);
    for (const line of ['业主：李明', '车位类型：地面车位', '车位号：A-101', '有效期：2024-03-01 -- 2024-03-04']) expect(within(first).getByText(line)).toBeTruthy();
    expect(within(first).getByTestId('PreOrderParking.list.0.valid')).toBeChecked();
    const second = screen.getByTestId('PreOrderParking.list.1');
    expect(within(second).getByText('车位类型：')).toBeTruthy();
    expect(within(second).getByText('有效期： -- 2024-04-04')).toBeTruthy();
    expect(within(second).getByTestId('PreOrderParking.list.1.valid')).not.toBeChecked();
    // The box only displays is_valid; being disabled, it cannot be ticked by the owner.
    expect(within(second).getByTestId('PreOrderParking.list.1.valid')).toBeDisabled();
  });

  // Three ways to get no rows: no accepted reply, no reply at all, and an accepted reply whose
  // data is null instead of an array.
  it.each([
    ['a refusal', { kind: 'refuse' as const }],
    ['a dropped connection', { kind: 'drop' as const }],
    ['null data', reply({ result: { code: '200', data: null } })],
  ])('after %s the list is empty and the screen stands', async (_case, step) => {
    server().control.script('vaxon_owners/parking-reserve-log', step);
    await openAsOwner('PreOrderParking');
    // An empty list looks the same before and after the reply, so the test must let the reply land
    // first; without the delay it would pass on the initial state.
    await realDelay(100);
    expect(screen.getByTestId('PreOrderParking.screen')).toBeTruthy();
    expect(screen.queryByTestId('PreOrderParking.list.0')).toBeNull();
  });
});

describe('the reservation form', () => {
  // The second pick must replace the whole choice, not add to it: after A-101 the number reads
  // A-103.
  it('shows the tip, describes the chosen space and replaces it with a second choice', async () => {
    await openAsOwner('PreOrderParking');
    fireEvent.press(screen.getByTestId('PreOrderParking.right'));
    settle();
    expect(await screen.findByText(/车位预定成功后请于3日内/)).toBeTruthy();
    expect(sentTo(server(), 'setting')).toEqual([{ code: 'ReserveCarTips' }]);
    expect(screen.getByTestId('PreOrderParkingAdd.owner')).toHaveTextContent('李明');
    // The raw children are compared because the line breaks and trailing blanks matter here, and
    // toHaveTextContent normalises whitespace. Before a choice the five labels stand alone.
    expect(screen.getByTestId('PreOrderParkingAdd.info').props.children).toBe('\r\n车位类型: \r\n车位号: \r\n楼栋号: \r\n区域: \r\n售价：');
    await pickOnMap(1001);
    // Building 1 and area A are what the map asks for when nothing is changed on it; "sell" comes
    // from the form's button.
    expect(sentTo(server(), 'parking-position')).toEqual([{ buildingId: 1, area: 'A', queryType: 'sell' }]);
    expect(screen.getByTestId('PreOrderParkingAdd.number')).toHaveTextContent('A-101');
    expect(screen.getByTestId('PreOrderParkingAdd.info').props.children).toBe('\r\n车位类型: 地面车位\r\n车位号: A-101\r\n楼栋号: 1\r\n区域: A\r\n售价：98000.50');
    await pickOnMap(1003);
    expect(screen.getByTestId('PreOrderParkingAdd.number')).toHaveTextContent('A-103');
  });

  // Calls the model directly with a choice that has no building at all, a case the map picks above
  // do not produce. The missing value must come out as nothing, not as "undefined".
  it('a choice without a building shows "楼栋号: " with nothing after it', () => {
    expect(choiceInfo({ carType: '地面车位', number: 'A-1', area: 'A', carPrice: 5 })).toBe('\r\n车位类型: 地面车位\r\n车位号: A-1\r\n楼栋号: \r\n区域: A\r\n售价：5');
  });

  // In the second case the row does carry a name, and success 0 alone keeps it off the screen.
  // Only the dropped connection raises a toast, and its text starts with a quotation mark because
  // the error is shown as JSON.
  it.each([
    ['accepted with no rows', reply({ result: { code: '200', success: 1, data: [] } }), null],
    ['not a success', reply({ result: { code: '200', success: 0, data: [{ name: '提示' }] } }), null],
    ['a dropped connection', { kind: 'drop' as const }, /^"/],
  ])('a tip reply %s leaves the tip empty', async (_case, step, toast) => {
    server().control.script('vaxon_owners/setting', step);
    await openAsOwner('PreOrderParkingAdd');
    await realDelay(100);
    // The pattern is anchored at both ends, so it matches an empty text and nothing else.
    expect(screen.getByTestId('PreOrderParkingAdd.tip')).toHaveTextContent(/^$/);
    if (toast) expect(screen.getByTestId('toast.message')).toHaveTextContent(toast);
    else expect(screen.queryByTestId('toast.message')).toBeNull();
  });

  it('"提交" before a choice warns and sends nothing', async () => {
    await openAsOwner('PreOrderParkingAdd');
    await submit();
    expect(screen.getByText('数据不完整，请输入完整')).toBeTruthy();
    expect(sentTo(server(), 'parking-reserve')).toEqual([]);
  });

  // The space is chosen first, so the missing owner id is the only thing left that can cause the
  // warning.
  it('with no current dwelling "提交" warns as well, after a choice', async () => {
    const free = { id: 1001, abscissa_x: 1, abscissa_y: 1, angle: 0, state: false, type_id: [1, '地面车位'], price: 1, parking_number: 'A-101' };
    server().control.script('vaxon_owners/parking-position', reply({ result: { code: '200', data: { rows: 1, colums: 1, cars: [free], marks: [] } } }));
    await signedIn(NEWCOMER);
    open('PreOrderParkingAdd');
    await pickOnMap(1001);
    await submit();
    expect(screen.getByText('数据不完整，请输入完整')).toBeTruthy();
    expect(sentTo(server(), 'parking-reserve')).toEqual([]);
  });

  // The list is opened before the form so that going back has a screen to land on, and so that its
  // single request can be counted at the end.
  it('reserves the space by its id, at the endpoint without a trailing blank, once for a double press, then goes back', async () => {
    // The delay keeps the first request under way while the second press arrives; with an
    // immediate answer the double press would prove little.
    server().control.script('vaxon_owners/parking-reserve', { kind: 'pass', delayMs: 150 });
    await openAsOwner('PreOrderParking');
    await screen.findByTestId('PreOrderParking.list.0');
    open('PreOrderParkingAdd');
    await pickOnMap(1001);
    fireEvent.press(screen.getByTestId('PreOrderParkingAdd.submit'));
    fireEvent.press(screen.getByTestId('PreOrderParkingAdd.submit'));
    await waitFor(() => expect(screen.getByText('预订成功')).toBeTruthy());
    const sent = server().control.requests('vaxon_owners/parking-reserve');
    expect(sent).toHaveLength(1);
    // Compared as a whole string, so a blank after the endpoint name would fail here.
    expect(sent[0].url).toBe('/vaxon_owners/parking-reserve');
    // The field is called parkingNumber but carries the id 1001, not the number A-101.
    expect(sent[0].json).toEqual({ params: { ownerId: 11, parkingNumber: 1001 } });
    settle();
    expect(topRoute(mainState()).name).toBe('PreOrderParking');
    // The list keeps its rows until it opens again; the server holds the reservation.
    expect(sentTo(server(), 'parking-reserve-log')).toHaveLength(1);
    expect(screen.queryByTestId('PreOrderParking.list.1')).toBeNull();
    // State 3 is what the server's map holds for the space once it is reserved. The owner had
    // A-107 before, and A-101 is added after it.
    expect(server().db.mapSpaces.find((s) => s.id === 1001)?.state).toBe(3);
    expect(server().db.reservations.filter((r) => r.ownerId === 11).map((r) => r.parking_number)).toEqual(['A-107', 'A-101']);
  });

  // An accepted code is not enough to leave the form: with code 200 and success 0 the message is
  // shown, yet the owner stays and can pick another space.
  it.each([
    ['accepted but not done: the success toast with its msg', reply({ result: { code: '200', success: 0, msg: '该车位已被预订' } }), '该车位已被预订'],
    ['refused: the failure toast with its msg', reply({ result: { code: '500', success: 0, msg: '系统繁忙' } }), '系统繁忙'],
    ['a dropped connection: the error as JSON text', { kind: 'drop' as const }, /^".+"$/],
  ])('%s; the form stays with its choice', async (_case, step, text) => {
    server().control.script('vaxon_owners/parking-reserve', step);
    await openAsOwner('PreOrderParkingAdd');
    await pickOnMap(1001);
    await submit();
    expect(screen.getByTestId('toast.message')).toHaveTextContent(text);
    // Any navigation started by the verdict has to finish before the route is read, or a wrong
    // step back could go unnoticed.
    settle();
    expect(topRoute(mainState()).name).toBe('PreOrderParkingAdd');
    expect(screen.getByTestId('PreOrderParkingAdd.number')).toHaveTextContent('A-101');
  });
});
