/*
 * Runs the plate-change list and form as mounted screens against a fake server, and checks both
 * what the owner sees and what was sent. The helpers build on each other: openList waits for the
 * rows, openForm ticks the second one and moves on, and typePlate, chooseCarType and submit work
 * the form. Most expectations rest on the server's sample records, above all the second space,
 * with id 82 and plate 浙AD67890. Tests that need another answer script the server before the
 * request they mean to affect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withFakeServer } from '../../../server/testing';
import { loadScreens, mainState, names, open, realDelay, rootState, settle, topRoute } from '../../navigation/testing';
import { appEvents } from '../../platform/events';
import { openAsOwner, reply, sentTo } from './parkingTesting';
import { SCREENS as PARKING } from './screens';
import { SCREENS as PAYMENT } from '../payment/screens';

/**
 * This is a function, not the server itself: each test calls server() to reach the current one.
 */
const server = withFakeServer();
// Both screen tables are loaded because one test starts in the parking fee and ends in the
// plate-change form.
loadScreens(PARKING, PAYMENT);

/**
 * Waiting for row 1 means the first load has been answered and drawn, so later request counts
 * start from one parking-search.
 */
async function openList() {
  const view = await openAsOwner('ChangeCarNo');
  await screen.findByTestId('ChangeCarNo.list.1');
  return view;
}

/** Ticks the second space and opens the form for it. */
async function openForm() {
  const view = await openList();
  fireEvent.press(screen.getByTestId('ChangeCarNo.list.1.check'));
  fireEvent.press(screen.getByTestId('ChangeCarNo.right'));
  settle();
  return view;
}

/**
 * Cell 0 is pressed first so that typing starts at the first character. Each key is then pressed
 * by its own testID, and the plate reaches the field only with the last press, on "sure".
 */
function typePlate(field: string, keys: string[]) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByTestId('VehicleTextInput.cell.0'));
  for (const key of keys) fireEvent.press(screen.getByTestId(`VehicleTextInput.key.${key}`));
  fireEvent.press(screen.getByTestId('VehicleTextInput.sure'));
}

/**
 * The picker's entries are found by the id of the car type, not by their position; they are
 * awaited because they appear only after the press.
 */
async function chooseCarType(id: number) {
  fireEvent.press(screen.getByTestId('ChangeCarNoDetail.carType'));
  fireEvent.press(await screen.findByTestId(`ChangeCarNoDetail.carType.item.${id}`));
}

/**
 * The wait ends when no loading mark is present. That also holds at once when the form refuses to
 * send, so the incomplete cases can use the same helper.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('ChangeCarNoDetail.submit'));
  await waitFor(() => expect(screen.queryByTestId('ChangeCarNoDetail.submit.loading')).toBeNull());
}

describe('the space list of the plate change', () => {
  it('loads the owner\'s spaces with the id as stored and shows every line of a space', async () => {
    await openList();
    // Compares the whole list of requests, so a second load or an extra parameter would fail here
    // too.
    expect(sentTo(server(), 'parking-search')).toEqual([{ ownerId: 11 }]);
    const row = screen.getByTestId('ChangeCarNo.list.1');
    for (const line of ['业主：李明', '车位类型：地面车位', '类型：租赁', '车位号：A-108', '有效期：2024-01-01 -- 2024-12-31', '车牌号：浙AD67890', '子车牌号：浙A55661', '车辆类型：新能源车']) {
      expect(within(row).getByText(line)).toBeTruthy();
    }
    expect(within(row).getByTestId('ChangeCarNo.list.1.valid')).toBeChecked();
    expect(within(screen.getByTestId('ChangeCarNo.list.0')).getByText('类型：已购')).toBeTruthy();
  });

  it('names each tick by its space and plate; the validity box by its label, and it takes no press', async () => {
    await openList();
    fireEvent.press(screen.getByRole('checkbox', { name: '车位号 A-108，车牌号 浙AD67890' }));
    expect(screen.getByTestId('ChangeCarNo.list.1.check')).toBeChecked();
    expect(screen.getByRole('checkbox', { name: '车位号 B1-023，车牌号 浙A12345', checked: false })).toBeTruthy();
    // Searched within the row, because each row has a validity box with this same name.
    const valid = within(screen.getByTestId('ChangeCarNo.list.1')).getByRole('checkbox', { name: '有效' });
    expect(valid).toBeChecked();
    expect(valid).toBeDisabled();
  });

  it('"变更车牌号" with nothing ticked says "请选择车位" and stays; a tick cannot be undone', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('ChangeCarNo.right'));
    expect(screen.getByText('请选择车位')).toBeTruthy();
    expect(topRoute(mainState()).name).toBe('ChangeCarNo');
    fireEvent.press(screen.getByTestId('ChangeCarNo.list.0.check'));
    // The second press on the same box is the point: it must leave the tick in place.
    fireEvent.press(screen.getByTestId('ChangeCarNo.list.0.check'));
    expect(screen.getByTestId('ChangeCarNo.list.0.check')).toBeChecked();
    expect(screen.getByTestId('ChangeCarNo.list.1.check')).not.toBeChecked();
  });

  it('a refused load empties the list without a message', async () => {
    const { store } = await openList();
    // Scripted after the first load has succeeded, so the refusal meets the reload and there are
    // rows to lose.
    server().control.script('vaxon_owners/parking-search', { kind: 'refuse' });
    // The name in the payload is not "car", which shows that the list reloads whatever the name
    // is.
    act(() => appEvents.emit('refresh', { name: 'advise' }));
    await waitFor(() => expect(store.getState().Parking.parkingList).toEqual([]));
    expect(screen.queryByTestId('ChangeCarNo.list.0')).toBeNull();
  });

  it('reloads on a "refresh" from any screen while open, and stops listening once closed', async () => {
    await openList();
    act(() => appEvents.emit('refresh', true));
    await waitFor(() => expect(sentTo(server(), 'parking-search')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('ChangeCarNo.back'));
    settle();
    // A listener left behind would keep reloading a closed screen, so the count must return to
    // zero.
    expect(appEvents.listenerCount('refresh')).toBe(0);
  });
});

describe('the plate-change form', () => {
  // Compares the cells by index and exactly, so both a shifted character and extra text in a cell
  // fail.
  const expectCells = (cells: readonly string[]) =>
    cells.forEach((text, i) => expect(screen.getByTestId(`VehicleTextInput.cell.${i}`)).toHaveTextContent(text, { exact: true }));

  it('its plate keyboard shows the plate last typed in the parking fee; after a sign-out, the default plate', async () => {
    await openAsOwner('CartFee');
    typePlate('CartFee.rent.plate', ['粤', 'B', '1', '2', '3', '4', '5']);
    expect(screen.getByTestId('CartFee.rent.plate')).toHaveTextContent('粤B12345');
    fireEvent.press(screen.getByTestId('CartFee.back'));
    settle();
    open('ChangeCarNo');
    await screen.findByTestId('ChangeCarNo.list.1');
    fireEvent.press(screen.getByTestId('ChangeCarNo.list.1.check'));
    fireEvent.press(screen.getByTestId('ChangeCarNo.right'));
    settle();
    fireEvent.press(screen.getByTestId('ChangeCarNoDetail.plate'));
    // Seven characters were typed, so the eighth cell still shows its own caption, 新能源.
    expectCells(['粤', 'B', '1', '2', '3', '4', '5', '新能源']);
    fireEvent.press(screen.getByTestId('VehicleTextInput.close'));

    open('Profile');
    fireEvent.press(screen.getByTestId('Profile.signOut'));
    settle();
    expect(names(rootState())).toEqual(['Walkthrough', 'SignIn']);
    open('Main');
    // Opens the form directly with a bare record, skipping the list; the keyboard's starting plate
    // must not depend on how the form was reached.
    open('ChangeCarNoDetail', { detail: { id: 82 } });
    fireEvent.press(screen.getByTestId('ChangeCarNoDetail.plate'));
    expectCells(['鄂', 'C', 'A', 'A', 'A', 'A', 'H', '新能源']);
  });

  it('describes the space as it was ticked', async () => {
    await openForm();
    expect(topRoute(mainState()).name).toBe('ChangeCarNoDetail');
    // Reads the raw child string, so that the line breaks are compared as well as the words.
    expect(screen.getByTestId('ChangeCarNoDetail.info').props.children).toBe('\r\n车位号: A-108\r\n车牌号: 浙AD67890\r\n子车牌号: 浙A55661\r\n有效期: 2024-01-01---2024-12-31');
  });

  // Each case leaves out just one required entry: the first picks a car type but types no plate,
  // the second does the reverse.
  it.each([
    ['no new plate', false, true],
    ['no car type', true, false],
  ])('with %s "提交" warns and sends nothing', async (_case, plate, carType) => {
    await openForm();
    if (plate) typePlate('ChangeCarNoDetail.plate', ['浙', 'A', '7', '7', '7', '7', '7']);
    if (carType) await chooseCarType(1);
    await submit();
    expect(screen.getByText('数据不完整，请输入完整')).toBeTruthy();
    expect(sentTo(server(), 'change-car')).toEqual([]);
  });

  it('the keyboard opened from the sub-plate fills only the sub-plate; its close changes neither', async () => {
    await openForm();
    typePlate('ChangeCarNoDetail.childPlate', ['浙', 'B', '1', '1', '1', '1', '1']);
    expect(screen.getByTestId('ChangeCarNoDetail.childPlate')).toHaveTextContent('浙B11111');
    // The pattern matches only an empty text, so a plate written to both fields would fail.
    expect(screen.getByTestId('ChangeCarNoDetail.plate')).toHaveTextContent(/^$/);
    fireEvent.press(screen.getByTestId('ChangeCarNoDetail.plate'));
    // Here the keyboard was opened for the plate and closed by its backdrop, without "sure", so
    // nothing may be written.
    fireEvent.press(screen.getByTestId('VehicleTextInput.backdrop'));
    expect(screen.getByTestId('ChangeCarNoDetail.plate')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('ChangeCarNoDetail.childPlate')).toHaveTextContent('浙B11111');
  });

  it('sends the change once for a double press, closes, and the list reloads with the tick kept', async () => {
    // The delay keeps the first request unanswered while the second press arrives; with an instant
    // answer the double press would prove little.
    server().control.script('vaxon_owners/change-car', { kind: 'pass', delayMs: 100 });
    await openForm();
    typePlate('ChangeCarNoDetail.plate', ['浙', 'A', 'D', '1', '2', '3', '4', '5']);
    await chooseCarType(2);
    fireEvent.press(screen.getByTestId('ChangeCarNoDetail.submit'));
    fireEvent.press(screen.getByTestId('ChangeCarNoDetail.submit'));
    await waitFor(() => expect(screen.getByText('车牌变更成功')).toBeTruthy());
    const sent = server().control.requests('vaxon_owners/change-car');
    expect(sent).toHaveLength(1);
    // The raw body fixes the order and type of the parameters too: logId and carType are numbers,
    // and carChildNumber is present although it was never typed.
    expect(sent[0].rawBody).toBe('{"params":{"logId":82,"carNumber":"浙AD12345","carChildNumber":"","carType":2}}');
    settle();
    expect(topRoute(mainState()).name).toBe('ChangeCarNo');
    await waitFor(() => expect(within(screen.getByTestId('ChangeCarNo.list.1')).getByText('车牌号：浙AD12345')).toBeTruthy());
    // One load came from opening the list and one from the refresh after the change.
    expect(sentTo(server(), 'parking-search')).toHaveLength(2);
    expect(screen.getByTestId('ChangeCarNo.list.1.check')).toBeChecked();
    // The ticked record is the one taken before the change.
    fireEvent.press(screen.getByTestId('ChangeCarNo.right'));
    settle();
    expect(screen.getByTestId('ChangeCarNoDetail.info').props.children).toContain('车牌号: 浙AD67890');
  });

  // None of these replies counts as a done change, not even the one with code '200', because its
  // success is 0. What differs is the toast text; the form must stay open each time.
  it.each([
    ['accepted but not done: the success toast with its msg', reply({ result: { code: '200', success: 0, msg: '该车牌已登记' } }), '该车牌已登记'],
    ['refused: the failure toast with its msg', reply({ result: { code: 404, success: 0, msg: '没有找到该车位' } }), '没有找到该车位'],
    ['a body that is not JSON: the error as JSON text', { kind: 'notJson' as const }, /^".+"$/],
  ])('%s; the form stays with its entries', async (_case, step, text) => {
    server().control.script('vaxon_owners/change-car', step);
    await openForm();
    typePlate('ChangeCarNoDetail.plate', ['浙', 'A', '7', '7', '7', '7', '7']);
    await chooseCarType(1);
    await submit();
    expect(screen.getByTestId('toast.message')).toHaveTextContent(text);
    settle();
    // Gives a late close or reload time to happen, so that the checks after it can catch one.
    await realDelay(50);
    expect(topRoute(mainState()).name).toBe('ChangeCarNoDetail');
    expect(screen.getByTestId('ChangeCarNoDetail.plate')).toHaveTextContent('浙A77777');
    // Only the opening load was sent, so a failed change did not ask the list to refresh.
    expect(sentTo(server(), 'parking-search')).toHaveLength(1);
  });
});
