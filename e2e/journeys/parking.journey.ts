import type { Page } from 'playwright-core';
import type { Journey } from '../harness';
import { choose, fail, SAMPLE_USERS, payInWebWallet, see, signIn } from '../steps';

const OWNER = SAMPLE_USERS.owner;

/** From Home through "车位管理" to one of its entries. */
async function parkingEntry(page: Page, entry: number, screen: string): Promise<void> {
  await page.getByTestId('Home.feature.ParkingMenu').click();
  await page.getByTestId('ParkingMenu.screen').waitFor({ timeout: 10000 });
  await page.getByTestId(`ParkingMenu.${entry}`).click();
  await page.getByTestId(`${screen}.screen`).waitFor({ timeout: 10000 });
}

/** Types a plate on the plate keyboard opened from `field` and confirms it. */
async function typePlate(page: Page, field: string, keys: string[]): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId('VehicleTextInput.sheet').waitFor({ timeout: 5000 });
  await page.getByTestId('VehicleTextInput.cell.0').click();
  for (const key of keys) await page.getByTestId(`VehicleTextInput.key.${key}`).click();
  await page.getByTestId('VehicleTextInput.sure').click();
  await page.getByTestId('VehicleTextInput.sheet').waitFor({ state: 'detached', timeout: 5000 });
}

/** Opens the map from the parking fee and shows area "A". */
async function mapOfAreaA(page: Page): Promise<void> {
  await page.getByTestId('CartFee.chooseSpace').click();
  await page.getByTestId('ParkSpace.screen').waitFor({ timeout: 10000 });
  await page.getByTestId('ParkSpace.query').click();
  await page.getByTestId('ParkSpace.space.1006').waitFor({ timeout: 10000 });
}

const journeys: Journey[] = [
  {
    name: 'parking: from "车位管理" rent a free space picked on the map and pay its fee with the web wallet',
    timeout: 90000,
    async run({ page, url, server }) {
      await signIn(page, url, OWNER.phone, OWNER.password);
      await parkingEntry(page, 3, 'CartFee');
      await see(page, '停车费缴交');

      // A taken space is refused on the map; a free one comes back to the fee screen.
      await mapOfAreaA(page);
      await page.getByTestId('ParkSpace.space.1005').click();
      await see(page, '该车位已租赁，请重新选择', 5000);
      await page.getByTestId('ParkSpace.space.1006').click();
      await page.getByTestId('ParkSpace.screen').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('CartFee.rent.number').getByText('A-106', { exact: true }).waitFor({ timeout: 5000 });
      await page.getByTestId('CartFee.rent.spaceType').getByText('地面车位', { exact: true }).waitFor();

      await typePlate(page, 'CartFee.rent.plate', ['浙', 'C', '1', '2', '3', '4', '5']);
      await page.getByTestId('CartFee.rent.plate').getByText('浙C12345', { exact: true }).waitFor({ timeout: 5000 });
      await choose(page, 'CartFee.rent.duration', 2);
      await page.getByTestId('CartFee.rent.rentFee').getByText('600.00', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByTestId('CartFee.rent.serviceFee').getByText('91.00', { exact: true }).waitFor();
      await page.getByTestId('CartFee.pay').click();

      await payInWebWallet(page, 'wechat');
      await page.getByTestId('PayType.screen').waitFor({ timeout: 10000 });

      const sent = server.control.lastRequest('vaxon_owners/parking')?.json as { params?: Record<string, unknown> } | undefined;
      const order = sent?.params ?? {};
      const expected = { ownerId: 11, carNumber: '浙C12345', carChildNumber: '', parkingNumber: 1006, time: 2, type: 2, payWay: 'WECHARD' };
      for (const [field, value] of Object.entries(expected)) {
        if (order[field] !== value) fail(`the order's ${field} went as ${JSON.stringify(order[field])}`);
      }
      if (!/^\d{4}-\d{2}-\d{2}$/.test(String(order.startTime)) || !/^\d{4}-\d{2}-\d{2}$/.test(String(order.endTime))) {
        fail(`the order's period went as ${String(order.startTime)} ~ ${String(order.endTime)}`);
      }
      const paid = server.control.orders().filter((o) => o.endpoint === 'parking' && o.state === 'paid');
      if (paid.length !== 1) fail(`${paid.length} parking orders were paid`);

      // The paid order took the space: back on the fee screen, the map now refuses it.
      for (const screen of ['PayType', 'PayWay']) {
        await page.getByTestId(`${screen}.back`).click();
        await page.getByTestId(`${screen}.screen`).waitFor({ state: 'detached', timeout: 5000 });
      }
      await mapOfAreaA(page);
      await page.getByTestId('ParkSpace.space.1006').click();
      await see(page, '该车位已租赁，请重新选择', 5000);
      const held = server.control.db.parkingSpaces.find((s) => s.ownerId === 11 && s.parking_number === 'A-106');
      if (held?.type !== 2 || held.car_number !== '浙C12345') fail(`the owner holds ${JSON.stringify(held)}`);
    },
  },
  {
    name: 'parking: change the plates of a space and see the change in "记录查询"',
    timeout: 90000,
    async run({ page, url, server }) {
      await signIn(page, url, OWNER.phone, OWNER.password);
      await parkingEntry(page, 2, 'ChangeCarNo');
      await see(page, '变更车牌号码');
      const row = page.getByTestId('ChangeCarNo.list.1');
      await row.getByText('车牌号：浙AD67890', { exact: true }).waitFor({ timeout: 10000 });

      // Nothing ticked yet: the form does not open.
      await page.getByTestId('ChangeCarNo.right').click();
      await see(page, '请选择车位', 5000);
      await page.getByTestId('ChangeCarNo.list.1.check').click();
      await page.getByTestId('ChangeCarNo.right').click();
      await page.getByTestId('ChangeCarNoDetail.screen').waitFor({ timeout: 10000 });

      await typePlate(page, 'ChangeCarNoDetail.plate', ['浙', 'A', 'F', '1', '2', '3', '4', '5']);
      await page.getByTestId('ChangeCarNoDetail.plate').getByText('浙AF12345', { exact: true }).waitFor({ timeout: 5000 });
      await choose(page, 'ChangeCarNoDetail.carType', 2);
      await page.getByTestId('ChangeCarNoDetail.submit').click();
      await see(page, '车牌变更成功', 5000);
      await page.getByTestId('ChangeCarNoDetail.screen').waitFor({ state: 'detached', timeout: 10000 });

      // The list heard "refresh" and shows the new plates.
      await row.getByText('车牌号：浙AF12345', { exact: true }).waitFor({ timeout: 10000 });
      await row.getByText('子车牌号：', { exact: true }).waitFor();
      const sent = server.control.lastRequest('vaxon_owners/change-car')?.rawBody;
      if (sent !== '{"params":{"logId":82,"carNumber":"浙AF12345","carChildNumber":"","carType":2}}') fail(`the change went as ${sent}`);

      await page.getByTestId('ChangeCarNo.back').click();
      await page.getByTestId('ChangeCarNo.screen').waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('ParkingMenu.5').click();
      await page.getByTestId('ParkingRecords.screen').waitFor({ timeout: 10000 });
      await see(page, '查询记录');
      await page.getByTestId('ParkingRecords.spaces.1.check').click();
      await page.getByTestId('ParkingRecords.tabs.tab1').click();
      const change = page.getByTestId('ParkingRecords.changes.1');
      await change.getByText('旧车牌：浙AD67890', { exact: true }).waitFor({ timeout: 10000 });
      await change.getByText('旧子车牌：浙A55661', { exact: true }).waitFor();
      await change.getByText('新车牌：浙AF12345', { exact: true }).waitFor();
      await change.getByText('车辆类型：新能源车', { exact: true }).waitFor();
    },
  },
];

export default journeys;
