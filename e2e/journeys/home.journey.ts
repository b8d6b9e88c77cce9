import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import type { Journey } from '../harness';
import { fail, lastSmsCode, SAMPLE_USERS, see, signIn } from '../steps';

const OWNER = SAMPLE_USERS.owner;
const NEWCOMER = SAMPLE_USERS.newcomer;
const WARNING = '您还没有绑定住所，暂不能使用';

async function ticks(page: Page): Promise<(string | null)[]> {
  const boxes = page.locator('[data-testid^="AddressList.default."]');
  const count = await boxes.count();
  const marks: (string | null)[] = [];
  for (let i = 0; i < count; i += 1) marks.push(await page.getByTestId(`AddressList.default.${i}`).getAttribute('aria-checked'));
  return marks;
}

const journeys: Journey[] = [
  {
    name: 'home: a user without a dwelling is warned by the feature grid and can still switch dwellings',
    async run({ page, url }) {
      await signIn(page, url, NEWCOMER.phone, NEWCOMER.password);
      await see(page, '小区动态');
      await see(page, '关于小区停水的通知');
      for (const route of ['PayType', 'ParkingMenu', 'UnionActivity']) {
        await page.getByTestId(`Home.feature.${route}`).click();
        await see(page, WARNING, 5000);
        if (await page.getByTestId(`${route}.screen`).count()) fail(`${route} opened without a dwelling`);
      }
      await page.getByTestId('Home.switchDwelling').click();
      await page.getByTestId('AddressList.screen').waitFor({ timeout: 10000 });
      await see(page, '住所列表');
    },
  },
  {
    name: 'home: binding a first dwelling with an SMS code opens the feature grid at once',
    async run({ page, url }) {
      await signIn(page, url, NEWCOMER.phone, NEWCOMER.password);
      await see(page, '小区动态');
      await page.getByText('切换住所', { exact: true }).click();
      await see(page, '住所列表');
      await page.getByText('添加住所', { exact: true }).click();
      const form = page.getByTestId('BindUser.screen');
      await form.waitFor({ timeout: 10000 });

      const fields: [string, string][] = [
        ['building', '2'],
        ['unit', '1'],
        ['room', '202'],
        ['identity', '110101198502025678'],
        ['phone', NEWCOMER.phone],
      ];
      for (const [field, text] of fields) await page.getByTestId(`BindUser.${field}`).fill(text);
      await form.getByText('获取验证码', { exact: true }).click();
      await see(page, '验证码已发送');
      const code = await lastSmsCode(url, NEWCOMER.phone);
      await page.getByTestId('BindUser.code').fill(code);
      await form.getByText('提交', { exact: true }).click();
      await see(page, '添加住所成功');
      await see(page, '提示');
      await page.getByText('确定', { exact: true }).click();

      await page.getByTestId('Home.screen').waitFor({ timeout: 10000 });
      await page.getByText('我的交费', { exact: true }).click();
      await page.getByTestId('PayType.screen').waitFor({ timeout: 10000 });
      if (await page.getByText(WARNING, { exact: true }).count()) fail('the grid still warned after the binding');
    },
  },
  {
    name: 'home: ticking the second dwelling makes it the default and the current dwelling, and the fee menu follows its user type',
    async run({ page, url, server }) {
      // The owner's flat is his default; his shop in building 2 is bound too.
      await signIn(page, url, OWNER.phone, OWNER.password);
      await page.getByTestId('Home.feature.PayType').click();
      await page.getByTestId('PayType.screen').waitFor({ timeout: 10000 });
      await see(page, '其他费用');
      if (await page.getByText('充电费', { exact: true }).count()) fail('an owner of a flat was offered "充电费"');
      await page.getByTestId('PayType.back').click();

      await page.getByTestId('Home.switchDwelling').click();
      await see(page, '房号：1-1-101');
      await see(page, '房号：2-1-101');
      await see(page, '默认地址');
      const before = await ticks(page);
      if (before.join() !== 'true,false') fail(`ticks before the switch: ${before.join()}`);

      await page.getByTestId('AddressList.default.1').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="AddressList.default.1"]')?.getAttribute('aria-checked') === 'true',
        undefined,
        { timeout: 10000 },
      );
      const after = await ticks(page);
      if (after.join() !== 'false,true') fail(`ticks after the switch: ${after.join()}`);
      const chosen = server.control.db.bindings.find((b) => b.userId === 1 && b.is_default);
      if (chosen?.id !== 22) fail(`the server's default is ${JSON.stringify(chosen)}`);
      // The current dwelling was fetched again for the new default.
      const details = server.control.requests('vaxon_owners/domicileDetail');
      if (details.length < 2) fail(`the current dwelling was fetched ${details.length} times`);

      // A commercial owner's menu ends with the charging card.
      await page.getByTestId('AddressList.back').click();
      await page.getByTestId('Home.feature.PayType').click();
      await page.getByTestId('PayType.screen').waitFor({ timeout: 10000 });
      await page.getByText('充电费', { exact: true }).click();
      await page.getByTestId('ElectricFee.screen').waitFor({ timeout: 10000 });
      await page.getByTestId('ElectricFee.house').getByText('2-1-101', { exact: true }).waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'home: a notice opens with its article and its attachment downloads under its own name',
    async run({ page, url }) {
      await signIn(page, url, OWNER.phone, OWNER.password);
      await see(page, '标签：通知');
      await page.getByTestId('Home.notice.1').click();
      const article = page.getByTestId('NoticeDetail.screen');
      await article.waitFor({ timeout: 10000 });
      await see(page, '文章详情');
      await article.getByText('关于小区停水的通知', { exact: true }).waitFor({ timeout: 10000 });
      await article.getByText('各位业主：').waitFor({ timeout: 10000 });
      await see(page, '附件列表：');

      const [download] = await Promise.all([
        page.waitForEvent('download', { timeout: 10000 }),
        article.getByText('附件1', { exact: true }).click(),
      ]);
      await see(page, '下载完成', 5000);
      if (download.suggestedFilename() !== '停水通知.txt') fail(`saved as ${download.suggestedFilename()}`);
      if (!download.url().endsWith('/web/content/801?download=true')) fail(`downloaded ${download.url()}`);
      const text = await readFile(await download.path(), 'utf8');
      if (!text.includes('全小区停水')) fail('the attachment content is not the notice file');

      await page.getByTestId('NoticeDetail.back').click();
      await page.getByText('更多...', { exact: true }).click();
      await see(page, '小区公告');
      await see(page, '|2024-06-10 09:30:00');
    },
  },
];

export default journeys;
