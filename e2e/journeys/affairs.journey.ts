import type { Journey } from '../harness';
import { choose, choosePicture, SAMPLE_USERS, see, signIn } from '../steps';

const TEXT = '办理新生儿户口登记';

const journeys: Journey[] = [
  {
    name: 'government services: send a request with a picture and see it in the records',
    async run({ page, url, server }) {
      await signIn(page, url, SAMPLE_USERS.owner.phone, SAMPLE_USERS.owner.password);
      await page.getByTestId('Home.feature.UnionActivity').click();
      const records = page.getByTestId('UnionActivity.screen');
      await records.getByText('项目名称：居住证明').waitFor({ timeout: 10000 });

      await page.getByTestId('UnionActivity.right').click();
      await page.getByTestId('UnionActivityAdd.screen').waitFor({ timeout: 10000 });
      await page.getByTestId('UnionActivityAdd.owner').getByText('李明').waitFor();
      await choose(page, 'UnionActivityAdd.choice', 1);
      await page.getByTestId('UnionActivityAdd.description').fill(TEXT);
      await choosePicture(page, 'UnionActivityAdd.pictures.choose', 'birth.png');
      await page.getByTestId('UnionActivityAdd.pictures.picture.0').waitFor();
      await page.getByTestId('UnionActivityAdd.submit').click();
      await see(page, '提交成功，请等待工作人员回复');

      // The list loads once per opening: the new request shows when it is opened again.
      await page.getByTestId('UnionActivity.back').click();
      await page.getByTestId('Home.feature.UnionActivity').click();
      const row = page.getByTestId('UnionActivity.screen').getByText(`内容：${TEXT}`);
      await row.waitFor({ timeout: 10000 });
      await page.getByTestId('UnionActivity.screen').getByText('项目名称：户籍办理').waitFor();
      await row.click();
      const picture = page.getByTestId('UnionActivityDetail.insidePictures.0');
      await picture.waitFor({ timeout: 10000 });
      const filed = server.db.societyRequests.at(-1);
      if (filed?.inside !== TEXT || filed.attachment_ids.length !== 1) throw new Error('the request was not filed with its picture');
      const img = picture.locator('img').first();
      await page.waitForFunction((el) => el instanceof HTMLImageElement && el.complete && el.naturalWidth > 0, await img.elementHandle(), {
        timeout: 10000,
      });
    },
  },
];

export default journeys;
