import type { Journey } from '../harness';
import { openRoute } from '../openRoute';
import { SAMPLE_USERS, payInWebWallet, signIn } from '../steps';

const journeys: Journey[] = [
  {
    name: 'water top-up: buy 3 tons through WeChat Pay and see the top-up in the water and electricity payment records',
    timeout: 90000,
    async run({ page, url, server }) {
      await signIn(page, url, SAMPLE_USERS.owner.phone, SAMPLE_USERS.owner.password);

      // No screen links to the records; they are opened the way a screen would open them.
      await openRoute(page, 'Home.screen', 'WaterFeeList');
      const records = page.getByTestId('WaterFeeList.screen');
      await records.getByText('水电费缴费记录', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByTestId('WaterFeeList.row.2').waitFor({ timeout: 10000 });
      if (await page.getByTestId('WaterFeeList.row.3').count()) throw new Error('a fourth top-up before any was bought');
      await page.getByTestId('WaterFeeList.pay').click();

      // The price of one ton comes from the server; the meter's last reading shows beside it.
      const water = page.getByTestId('WaterFee.screen');
      await water.waitFor({ timeout: 10000 });
      await page.getByTestId('WaterFee.price').getByText('3.5', { exact: true }).waitFor({ timeout: 10000 });
      await water.getByText('2024-06-01 09:00:00', { exact: true }).waitFor();
      await page.getByTestId('WaterFee.tons').fill('3');
      await page.getByTestId('WaterFee.total').getByText('10.50', { exact: true }).waitFor({ timeout: 5000 });
      await page.getByTestId('WaterFee.confirm').click();

      await payInWebWallet(page, 'wechat');
      await page.getByTestId('PayType.screen').waitFor({ timeout: 10000 });

      // The order the server received: the dwelling's owner, the card type, the texts handed over.
      const order = server.control.lastRequest('vaxon_owners/rechargeCardPrice')?.rawBody;
      const expected = '{"params":{"ownerId":11,"cardType":"worter","money":"10.50","quantity":"3","payWay":"WECHARD"}}';
      if (order !== expected) throw new Error(`the water order went as ${order}`);
      if (server.control.orders().filter((o) => o.state === 'paid').length !== 1) throw new Error('the order was not paid once');

      // Back down the stack to Home; the records, opened anew, load the top-up.
      for (const screen of ['PayType', 'PayWay', 'WaterFee', 'WaterFeeList']) {
        await page.getByTestId(`${screen}.back`).click();
        await page.getByTestId(`${screen}.screen`).waitFor({ state: 'detached', timeout: 5000 });
      }
      await openRoute(page, 'Home.screen', 'WaterFeeList');
      const topUp = page.getByTestId('WaterFeeList.row.3');
      await topUp.getByText('吨数：3', { exact: true }).waitFor({ timeout: 10000 });
      await topUp.getByText('金额：10.5', { exact: true }).waitFor();
      await topUp.getByText('房号：1-1-101', { exact: true }).waitFor();

      await topUp.click();
      await page.getByTestId('WaterFeeDetail.screen').waitFor({ timeout: 10000 });
      await page.getByTestId('WaterFeeDetail.state').getByText('已支付', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByTestId('WaterFeeDetail.tons').getByText('3', { exact: true }).waitFor();
      await page.getByTestId('WaterFeeDetail.money').getByText('10.5', { exact: true }).waitFor();
    },
  },
];

export default journeys;
