import type { Journey } from '../harness';
import { choose, choosePicture, SAMPLE_USERS, see, signIn } from '../steps';

const journeys: Journey[] = [
  {
    name: 'complaints: file a complaint with a picture from the file input and see it under "待办理"',
    async run({ page, url, server }) {
      await signIn(page, url, SAMPLE_USERS.owner.phone, SAMPLE_USERS.owner.password);
      await page.getByTestId('Home.feature.AdvicesComplaint').click();
      await page.getByTestId('AdvicesComplaint.screen').waitFor({ timeout: 10000 });
      await page.getByTestId('AdvicesComplaint.menu.0').click();
      await page.getByTestId('AdviseList.screen').waitFor({ timeout: 10000 });
      await page.getByTestId('AdviseList.apply').click();
      const form = page.getByTestId('AdviseApply.screen');
      await form.waitFor({ timeout: 10000 });

      await choose(page, 'AdviseApply.choice', 2);
      await page.getByTestId('AdviseApply.description').fill('电梯间夜里有人喧哗');

      // A picture added through the chooser's file input, chosen and handed back with "使用".
      await choosePicture(page, 'AdviseApply.pictures.choose', 'hallway.png');
      await page.getByTestId('AdviseApply.pictures.picture.0').waitFor({ timeout: 10000 });

      await page.getByTestId('AdviseApply.submit').click();
      await see(page, '提交成功，请等待工作人员回复');
      const list = page.getByTestId('AdviseList.screen');
      await list.waitFor({ timeout: 10000 });
      await list.getByText('内容：电梯间夜里有人喧哗', { exact: true }).waitFor({ timeout: 10000 });

      const sent = server.control.requests('vaxon_owners/complaintAdvice');
      if (sent.length !== 1) throw new Error(`${sent.length} complaints were sent`);
      const parts = (sent[0].parts ?? []).map((p) => `${p.name}:${p.filename ?? p.value}`);
      const expected = ['picture0:picture_0', 'ownerId:11', 'itemId:2', 'inside:电梯间夜里有人喧哗', 'size:1'];
      if (parts.join('|') !== expected.join('|')) throw new Error(`parts ${parts.join('|')}`);
      const filed = server.db.complaints.find((c) => c.inside === '电梯间夜里有人喧哗');
      const photo = server.db.photos.find((p) => p.id === filed?.picture_ids[0]);
      if (!photo || !Buffer.from(photo.picture, 'base64').subarray(1, 4).equals(Buffer.from('PNG'))) {
        throw new Error('the picture was not kept');
      }
    },
  },
  {
    name: 'suggestions: file a suggestion and see it in the records',
    async run({ page, url, server }) {
      await signIn(page, url, SAMPLE_USERS.owner.phone, SAMPLE_USERS.owner.password);
      await page.getByTestId('Home.feature.AdvicesComplaint').click();
      await page.getByTestId('AdvicesComplaint.menu.1').click();
      await page.getByTestId('ProposalList.screen').waitFor({ timeout: 10000 });
      await page.getByTestId('ProposalList.apply').click();
      await page.getByTestId('ProposalApply.screen').waitFor({ timeout: 10000 });
      await choose(page, 'ProposalApply.choice', 1);
      await page.getByTestId('ProposalApply.description').fill('建议增设分类垃圾桶');
      await page.getByTestId('ProposalApply.submit').click();
      await see(page, '提交成功');
      const list = page.getByTestId('ProposalList.screen');
      await list.getByText('内容：建议增设分类垃圾桶', { exact: true }).waitFor({ timeout: 10000 });
      const sent = server.control.requests('vaxon_owners/advicePush');
      if (sent.length !== 1) throw new Error(`${sent.length} suggestions were sent`);
    },
  },
];

export default journeys;
