import type { Journey } from '../harness';
import { SAMPLE_USERS, signIn } from '../steps';

const journeys: Journey[] = [
  {
    name: 'rights hub: from the Home grid to the house archive and the community introduction',
    async run({ page, url, server }) {
      await signIn(page, url, SAMPLE_USERS.owner.phone, SAMPLE_USERS.owner.password);
      await page.getByTestId('Home.feature.Search').click();
      const hub = page.getByTestId('Search.screen');
      await hub.waitFor({ timeout: 10000 });
      for (const label of ['历史缴费记录', '欠费记录', '个人档案', '我的家园', '我的权益']) {
        await hub.getByText(label, { exact: true }).last().waitFor();
      }

      // The house archive of the signed-in user, as the server keeps it: his flat, then his shop.
      await page.getByTestId('Search.profileInfo').click();
      const archive = page.getByTestId('ProfileInfo.screen');
      await archive.getByText('个人资料', { exact: true }).waitFor({ timeout: 10000 });
      const flat = archive.getByTestId('ProfileInfo.list.0');
      for (const line of ['业主姓名：李明', '房号：1-1-101', '手机号码：13800000001', '实测面积：98.56', '房产证领取时间：2021-01-20']) {
        await flat.getByText(line, { exact: true }).waitFor({ timeout: 10000 });
      }
      await archive.getByTestId('ProfileInfo.list.1').getByText('房号：2-1-101', { exact: true }).waitFor({ timeout: 10000 });
      const asked = server.control.lastRequest('vaxon_owners/allHouse')?.json as { params?: { userId?: unknown } };
      if (asked?.params?.userId !== 1) throw new Error(`the archive asked for ${JSON.stringify(asked)}`);

      await page.getByTestId('ProfileInfo.back').click();
      await archive.waitFor({ state: 'detached', timeout: 5000 });

      // The introduction: sanitised rich text whose picture comes from the server's absolute address.
      await page.getByTestId('Search.introduce').click();
      const intro = page.getByTestId('Introduce.screen');
      await intro.getByText('小区介绍', { exact: true }).waitFor({ timeout: 10000 });
      await intro.getByText('澄和花园位于望湖路8号，共两栋住宅楼，绿化率百分之四十。').waitFor({ timeout: 10000 });
      const picture = intro.locator('.rich-html img');
      const src = await picture.getAttribute('src');
      if (src !== `${url.replace(/\/$/, '')}/web/image/902`) throw new Error(`the picture points at ${src}`);
      await page.waitForFunction(
        (el) => el instanceof HTMLImageElement && el.complete && el.naturalWidth > 0,
        await picture.elementHandle(),
        { timeout: 10000 },
      );
    },
  },
];

export default journeys;
