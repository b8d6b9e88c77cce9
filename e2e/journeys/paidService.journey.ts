import type { Journey } from '../harness';
import { choose, choosePicture, drawSignature, payInWebWallet, SAMPLE_USERS, see, signIn } from '../steps';

const REQUEST = '卧室空调不制冷，需要清洗';

const journeys: Journey[] = [
  {
    name: 'paid service: request with a picture, pay with the web wallet, rate with a drawn signature',
    timeout: 90000,
    async run({ page, url, server }) {
      await signIn(page, url, SAMPLE_USERS.owner.phone, SAMPLE_USERS.owner.password);
      await page.getByTestId('Home.feature.RepaireType').click();
      await page.getByTestId('RepaireType.menu.0').click();

      // The request: a priced item, a text and one picture.
      await page.getByTestId('RepaireApply.screen').waitFor({ timeout: 10000 });
      await choose(page, 'RepaireApply.choice', 3);
      await page.getByTestId('RepaireApply.price').getByText('80/台').waitFor();
      await page.getByTestId('RepaireApply.description').fill(REQUEST);
      await choosePicture(page, 'RepaireApply.pictures.choose', 'aircon.png');
      await page.getByTestId('RepaireApply.pictures.picture.0').waitFor();
      await page.getByTestId('RepaireApply.submit').click();
      await see(page, '申请成功，请等待维修人员处理');
      await page.getByTestId('RepaireType.screen').waitFor();

      const sent = server.control.lastRequest('vaxon_owners/repairMaintenance');
      if (!/^Bearer \S+$/.test(String(sent?.headers.authorization))) throw new Error(`the request went without the token: ${sent?.headers.authorization}`);
      const names = sent?.parts?.map((p) => p.name).join(',');
      if (names !== 'picture0,ownerId,itemId,request,size') throw new Error(`the request's parts were ${names}`);
      const filed = server.db.repairs.at(-1);
      if (filed?.service_request !== REQUEST || filed.picture_ids.length !== 1) throw new Error('the request was not filed with its picture');

      // The detail of the new request: its picture, unpaid, and paid through WeChat Pay's stand-in.
      await page.getByTestId('RepaireType.menu.1').click();
      await page.getByTestId('RepaireList.screen').getByText(`问题描述：${REQUEST}`).click();
      const detail = page.getByTestId('RepaireRepply.screen');
      await detail.getByTestId('RepaireRepply.payment').getByText('未支付').waitFor({ timeout: 10000 });
      await detail.getByTestId('RepaireRepply.requestPictures.0').waitFor();
      await detail.getByTestId('RepaireRepply.cost').getByText('￥80').waitFor();
      await page.getByTestId('RepaireRepply.pay').click();
      await payInWebWallet(page, 'wechat');
      await page.getByTestId('PayType.screen').waitFor({ timeout: 10000 });
      if (server.db.repairs.at(-1)?.payment_state !== 'Yes') throw new Error('the paid order did not pay the request');

      // Back to the list, opened afresh: the request is solved and paid, and is rated with a signature.
      for (const back of ['PayType.back', 'PayWay.back', 'RepaireRepply.back', 'RepaireList.back']) {
        await page.getByTestId(back).click();
        await page.getByTestId(back).waitFor({ state: 'detached', timeout: 5000 });
      }
      await page.getByTestId('RepaireType.menu.1').click();
      await page.getByTestId('RepaireList.tab.1').click();
      await page.getByTestId('RepaireList.screen').getByText(`问题描述：${REQUEST}`).click();
      await page.getByTestId('RepaireRepply.payment').getByText('已支付').waitFor({ timeout: 10000 });
      await page.getByTestId('RepaireRepply.rate').click();
      await drawSignature(page, 'RepaireRepply.sign.pad');
      await page.getByTestId('RepaireRepply.sign.confirm').click();
      await see(page, '您已评价成功！');
      await page.getByTestId('RepaireRepply.rated.confirm').click();
      await page.getByTestId('RepaireRepply.viewRating').waitFor({ timeout: 10000 });
      const rated = server.db.repairs.at(-1);
      if (!rated?.is_evaluation || rated.host_evaluation !== '1' || !rated.host_sign) throw new Error('the rating was not stored with its signature');
      const sign = server.control.lastRequest('vaxon_owners/repairEvaluate')?.parts?.find((p) => p.name === 'sign');
      if (!sign || sign.contentType !== 'image/png' || sign.size === 0) throw new Error('the rating went without a drawn signature');

      await page.getByTestId('RepaireRepply.viewRating').click();
      await page.getByTestId('RepaireRepply.viewer.sign').waitFor();
    },
  },
];

export default journeys;
