import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withFakeServer } from '../../../server/testing';
import { loadScreens, realDelay } from '../../navigation/testing';
import { landed, openAsOwner, reply, sentTo } from './parkingTesting';
import { offspringMark } from './useBindCar';
import { SCREENS as PARKING } from './screens';
import { SCREENS as PAYMENT } from '../payment/screens';

const server = withFakeServer();
loadScreens(PARKING, PAYMENT);

async function choose(select: string, id: number) {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(await screen.findByTestId(`${select}.item.${id}`));
}

async function bind() {
  fireEvent.press(screen.getByTestId('BindCar.submit'));
  await waitFor(() => expect(screen.queryByTestId('BindCar.submit.loading')).toBeNull());
}

describe('the car binding', () => {
  it('offers the owner\'s own spaces and shows the sub-space plate only for a space with a sub-space', async () => {
    await openAsOwner('BindCar');
    await waitFor(() => expect(sentTo(server(), 'selfParking')).toEqual([{ ownerId: 11 }]));
    await choose('BindCar.space', 82);
    await landed(() => expect(screen.getByTestId('BindCar.childPlate')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('BindCar.childPlate'), '浙A00001');
    await choose('BindCar.space', 81);
    await landed(() => expect(screen.queryByTestId('BindCar.childPlate')).toBeNull());
    expect(sentTo(server(), 'is-offspring')).toEqual([{ parkingId: 82 }, { parkingId: 81 }]);
    // What was typed while the row showed still goes.
    fireEvent.changeText(screen.getByTestId('BindCar.plate'), '浙A12345');
    await choose('BindCar.carType', 2);
    await bind();
    expect(sentTo(server(), 'changeCar')).toEqual([{ parkingId: 81, carNumber: '浙A12345', childNumber: '浙A00001', carType: 2 }]);
  });

  it.each([
    ['no space', { plate: true, carType: true }],
    ['no plate', { space: true, carType: true }],
    ['no car type', { space: true, plate: true }],
  ])('with %s it warns "数据不完整，请重新输入" and sends nothing', async (_case, form: { space?: boolean; plate?: boolean; carType?: boolean }) => {
    await openAsOwner('BindCar');
    if (form.space) await choose('BindCar.space', 81);
    if (form.plate) fireEvent.changeText(screen.getByTestId('BindCar.plate'), '浙A12345');
    if (form.carType) await choose('BindCar.carType', 1);
    await bind();
    expect(screen.getByText('数据不完整，请重新输入')).toBeTruthy();
    expect(sentTo(server(), 'changeCar')).toEqual([]);
  });

  it('binds once for a double press, says "绑定成功", keeps the form and binds again on the next press', async () => {
    server().control.script('vaxon_owners/changeCar', { kind: 'pass', delayMs: 100 });
    await openAsOwner('BindCar');
    await choose('BindCar.space', 81);
    fireEvent.changeText(screen.getByTestId('BindCar.plate'), '浙A54321');
    await choose('BindCar.carType', 1);
    fireEvent.press(screen.getByTestId('BindCar.submit'));
    fireEvent.press(screen.getByTestId('BindCar.submit'));
    await waitFor(() => expect(screen.getByText('绑定成功')).toBeTruthy());
    expect(sentTo(server(), 'changeCar')).toEqual([{ parkingId: 81, carNumber: '浙A54321', childNumber: '', carType: 1 }]);
    expect(server().db.parkingSpaces.find((s) => s.id === 81)?.car_number).toBe('浙A54321');
    expect(screen.getByTestId('BindCar.plate').props.value).toBe('浙A54321');
    await bind();
    expect(sentTo(server(), 'changeCar')).toHaveLength(2);
  });

  it('a refused binding shows nothing and keeps the form', async () => {
    server().control.script('vaxon_owners/changeCar', { kind: 'refuse' });
    await openAsOwner('BindCar');
    await choose('BindCar.space', 81);
    fireEvent.changeText(screen.getByTestId('BindCar.plate'), '浙A54321');
    await choose('BindCar.carType', 1);
    await bind();
    await realDelay(50);
    expect(screen.queryByTestId('toast.message')).toBeNull();
    expect(screen.getByTestId('BindCar.plate').props.value).toBe('浙A54321');
  });

  it('an own-space list that is refused leaves the select empty', async () => {
    server().control.script('vaxon_owners/selfParking', reply({ result: { code: '500', data: [{ id: 1, parking_number: 'X' }] } }));
    await openAsOwner('BindCar');
    await realDelay(100);
    fireEvent.press(screen.getByTestId('BindCar.space'));
    expect(screen.queryByTestId('BindCar.space.item.1')).toBeNull();
  });
});

test.each<[unknown, string, string]>([
  ['1', '0', '1'],
  [1, '', '1'],
  ['0', '1', '0'],
  [0, '1', '0'],
  [false, '1', '0'],
  ['yes', '1', '1'],
  [null, '0', '0'],
  [undefined, '', ''],
])('the sub-space answer %p turns the mark %p into %p', (data, now, next) => {
  expect(offspringMark(data, now)).toBe(next);
});
