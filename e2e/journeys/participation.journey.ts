import type { Journey } from '../harness';
import { drawSignature, SAMPLE_USERS, see, signIn } from '../steps';

const journeys: Journey[] = [
  {
    name: 'participation: agree to an item with a signature drawn with the mouse, and see it answered',
    async run({ page, url, server }) {
      await signIn(page, url, SAMPLE_USERS.owner.phone, SAMPLE_USERS.owner.password);
      await page.getByTestId('Home.feature.ActivityMenu').click();
      await page.getByTestId('ActivityMenu.screen').waitFor({ timeout: 10000 });
      await page.getByTestId('ActivityMenu.menu.0').click();
      await page.getByTestId('ActivityList.row.0').click();
      const detail = page.getByTestId('ActivityDetail.screen');
      await detail.getByText('1号楼电梯更换', { exact: true }).waitFor({ timeout: 10000 });

      // Nothing goes without a signature.
      await page.getByTestId('ActivityDetail.submit').click();
      await see(page, '签名为空，请签名');

      await page.getByTestId('ActivityDetail.signature').click();
      await drawSignature(page, 'ActivityDetail.sign.pad');
      await page.getByTestId('ActivityDetail.sign.confirm').click();
      await page.getByTestId('ActivityDetail.sign.pad.canvas').waitFor({ state: 'detached', timeout: 10000 });
      const preview = await page.getByTestId('ActivityDetail.preview').locator('img').first().getAttribute('src');
      if (!preview || preview.length < 200) throw new Error('the preview shows no drawing');

      await page.getByTestId('ActivityDetail.submit').click();
      await see(page, '保存成功');
      await page.getByTestId('ActivityList.screen').waitFor({ timeout: 10000 });

      const sent = server.control.requests('vaxon_owners/participateSign');
      if (sent.length !== 1) throw new Error(`${sent.length} answers were sent`);
      const parts = (sent[0].parts ?? []).map((p) => `${p.name}:${p.filename ?? p.value}`);
      if (parts.join('|') !== 'declareId:61|ownerId:11|state:agree|sign:业主参与') throw new Error(`parts ${parts.join('|')}`);
      const sign = sent[0].parts?.[3];
      if (!sign || sign.contentType !== 'image/png' || sign.size < 200) throw new Error(`the signature part is ${JSON.stringify(sign)}`);

      // Opened again, the item shows as answered, with the stored signature.
      await page.getByTestId('ActivityList.row.0').click();
      await page.getByTestId('ActivityDetail.confirmed').getByText('是', { exact: true }).waitFor({ timeout: 10000 });
    },
  },
];

export default journeys;
