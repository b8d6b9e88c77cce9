import type { Journey } from '../harness';
import { SAMPLE_USERS, openWebWallet, see, signIn } from '../steps';

const journeys: Journey[] = [
  {
    name: 'payment: tick two property bills, pay them through the WeChat stand-in, and see them paid',
    timeout: 90000,
    async run({ page, url, server }) {
      await signIn(page, url, SAMPLE_USERS.owner.phone, SAMPLE_USERS.owner.password);
      await page.getByTestId('Home.feature.PayType').click();
      await page.getByTestId('PayType.screen').waitFor({ timeout: 10000 });
      await page.getByTestId('PayType.ManagerList').click();
      const bills = page.getByTestId('ManagerList.screen');
      await bills.getByTestId('ManagerList.bill.2').waitFor({ timeout: 10000 });

      // Ticking the second bill carries the third along: 256.80 + 1.28 + 30.00.
      await page.getByTestId('ManagerList.bill.1.tick').click();
      await bills.getByText('￥：288.08', { exact: true }).waitFor();
      await page.getByTestId('ManagerList.pay').click();

      const wallet = await openWebWallet(page, 'wechat');
      await wallet.getByText('微信支付', { exact: true }).waitFor();
      const [order] = server.control.orders();
      const sent = server.control.lastRequest('vaxon_owners/payablePay')?.json;
      if (JSON.stringify(sent) !== JSON.stringify({ params: { pyableIds: [502, 503], payWay: 'WECHARD' } })) {
        throw new Error(`the order went as ${JSON.stringify(sent)}`);
      }
      await page.getByTestId('wallet.complete').click();

      // Back on the fee menu; the server holds the payment, and the fee screen shows it when it next loads.
      await page.getByTestId('PayType.screen').waitFor({ timeout: 10000 });
      await wallet.waitFor({ state: 'detached', timeout: 5000 });
      if (server.control.orders().find((o) => o.id === order.id)?.state !== 'paid') throw new Error('the order was not paid');
      await page.getByTestId('PayType.ManagerList').click();
      await page.getByTestId('ManagerList.bill.0').waitFor({ timeout: 10000 });
      await see(page, '时间：2024-01-01~2024-01-31');
      if ((await page.getByTestId(/^ManagerList\.bill\.\d+$/).count()) !== 1) throw new Error('the paid bills are still listed');

      // The history has them too.
      await page.getByTestId('ManagerList.back').click();
      await page.getByTestId('PayType.back').click();
      await page.getByTestId('Home.feature.Search').click();
      await page.getByTestId('Search.payList').click();
      const history = page.getByTestId('PayList.screen');
      await history.getByText('缴费项目：垃圾清运费', { exact: true }).waitFor({ timeout: 10000 });
      await history.getByText('金额：258.08', { exact: true }).waitFor();
    },
  },
];

export default journeys;
