import type { Locator, Page } from 'playwright-core';
import {
  dayThisMonth,
  TAMPERED_CLAUSE,
  TAMPERED_CONTRACT,
  TAMPERED_FLAG,
  TAMPERED_LINK,
  TAMPERED_MARKUP,
} from '../../app/screens/renovation/renovationTesting';
import type { Journey } from '../harness';
import { choose, drawSignature, payInWebWallet, SAMPLE_USERS, see, signIn } from '../steps';

async function pickDate(page: Page, field: string, date: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}.calendar.day.${date}`).click();
  await page.getByTestId(`${field}.calendar`).waitFor({ state: 'detached', timeout: 5000 });
}

async function scriptRan(page: Page): Promise<unknown> {
  return page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], TAMPERED_FLAG);
}

/** Presses Escape, the browser's back key, until the overlay is gone: at most three times. */
async function closeWithEscape(page: Page, overlay: Locator): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    await page.keyboard.press('Escape');
    try {
      await overlay.waitFor({ state: 'detached', timeout: 3000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

async function openMenu(page: Page, url: string): Promise<void> {
  await signIn(page, url, SAMPLE_USERS.owner.phone, SAMPLE_USERS.owner.password);
  await page.getByTestId('Home.feature.RenovationMenu').click();
  await page.getByTestId('RenovationMenu.screen').waitFor({ timeout: 10000 });
}

const HOLDERS = [
  { name: '赵一', phone: '13911110001', identity: '110101199001011111', sex: 1 },
  { name: '钱二', phone: '13911110002', identity: '110101199202022222', sex: 2 },
];

const journeys: Journey[] = [
  {
    name: 'renovation: sign the contract with the mouse, apply with two pass cards, pay with the web wallet, find it in 装修记录',
    timeout: 90000,
    async run({ page, url, server }) {
      await openMenu(page, url);
      await page.getByTestId('RenovationMenu.row.2').click();
      const contract = page.getByTestId('SignConstract.screen');
      await contract.getByText('装修管理服务协议', { exact: true }).waitFor({ timeout: 10000 });

      // "下一步" before signing asks for the signature.
      await page.getByTestId('SignConstract.next').click();
      await see(page, '请签名');
      await page.getByTestId('SignConstract.sign').click();
      await drawSignature(page, 'SignConstract.dialog.pad');
      await page.getByTestId('SignConstract.dialog.confirm').click();
      const preview = page.getByTestId('SignConstract.preview');
      await preview.waitFor({ timeout: 10000 });
      await page.getByTestId('SignConstract.next').click();

      const form = page.getByTestId('Renovation.screen');
      await form.waitFor({ timeout: 10000 });
      await form.getByText('300.50￥', { exact: true }).waitFor({ timeout: 10000 });
      // The deposit and the waste fee are in the total before any pass card is counted.
      await form.getByText('合计缴费：￥：2300.50', { exact: true }).waitFor();
      await page.getByTestId('Renovation.responsible').fill('周建华');
      await page.getByTestId('Renovation.phone').fill('13955556666');
      await pickDate(page, 'Renovation.decorateTime', dayThisMonth(5));
      await pickDate(page, 'Renovation.planTime', dayThisMonth(26));
      await page.getByTestId('Renovation.count').fill('2');
      await form.getByText('合计缴费：￥：2340.50', { exact: true }).waitFor();

      await page.getByTestId('Renovation.addPassCards').click();
      await page.getByTestId('PassCard.screen').waitFor({ timeout: 10000 });
      for (const [i, holder] of HOLDERS.entries()) {
        await page.getByTestId(`PassCard.${i}.name`).fill(holder.name);
        await page.getByTestId(`PassCard.${i}.phone`).fill(holder.phone);
        await page.getByTestId(`PassCard.${i}.identity`).fill(holder.identity);
        await choose(page, `PassCard.${i}.sex`, holder.sex);
      }
      await page.getByTestId('PassCard.save').click();
      await page.getByTestId('PassCard.screen').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('Renovation.card.1').getByText('姓名：钱二', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByTestId('Renovation.card.0').getByText(`开始时间：${dayThisMonth(5)}`, { exact: true }).waitFor();

      await page.getByTestId('Renovation.pay').click();
      await payInWebWallet(page, 'alipay');
      await page.getByTestId('RenovationMenu.screen').waitFor({ timeout: 10000 });

      const sent = server.control.lastRequest('vaxon_owners/decoration');
      const names = sent?.parts?.map((p) => p.name).join(',');
      if (names !== 'ownerId,decorateTime,planTime,responsible,phone,card,time,passCards,sign,payWay') {
        throw new Error(`the order went as ${names}`);
      }
      const sign = sent?.parts?.find((p) => p.name === 'sign');
      if (!sign || sign.filename !== 'sign.png' || sign.contentType !== 'image/png' || sign.size < 100) {
        throw new Error(`the signature went as ${JSON.stringify(sign)}`);
      }
      const cards = JSON.parse(sent?.parts?.find((p) => p.name === 'passCards')?.value ?? '[]') as { name: string; sexName: string }[];
      if (cards.map((c) => `${c.name}/${c.sexName}`).join(',') !== '赵一/男,钱二/女') throw new Error(`the pass cards went as ${JSON.stringify(cards)}`);

      // The paid application is among the records, under way.
      await page.getByTestId('RenovationMenu.row.5').click();
      const records = page.getByTestId('RenovationList.screen');
      await records.waitFor({ timeout: 10000 });
      const block = records.getByTestId(/^RenovationList\.row\.\d+$/).filter({ hasText: '装修负责人：周建华' });
      await block.getByText('状态：装修中', { exact: true }).waitFor({ timeout: 10000 });
      await block.getByText('负责人电话：13955556666', { exact: true }).waitFor();

      // Its signed contract opens over the detail; Escape, the browser's back key, closes it.
      await block.click();
      await page.getByTestId('RenovationDetail.screen').waitFor({ timeout: 10000 });
      await page.getByTestId('RenovationDetail.viewContract').click();
      const overlay = page.getByTestId('RenovationDetail.contract');
      await overlay.waitFor({ timeout: 10000 });
      // The overlay takes the key once it has opened; a busy machine may still be animating it.
      await closeWithEscape(page, overlay);
      await page.getByTestId('RenovationDetail.screen').waitFor();
    },
  },
  {
    name: 'renovation contract: a script, handlers and a javascript: link fed into it never run',
    async run({ page, url, server }) {
      // The sample contract is clean; these replies carry the tampered one on purpose.
      server.control.script('vaxon_owners/garbage', { kind: 'amend', fields: { contract: TAMPERED_CONTRACT } });
      server.control.script('vaxon_owners/decorationDetail', { kind: 'amend', fields: { decorate_contract: TAMPERED_CONTRACT } });
      await openMenu(page, url);
      await page.getByTestId('RenovationMenu.row.2').click();
      const contract = page.getByTestId('SignConstract.contract');
      await contract.getByText(TAMPERED_CLAUSE, { exact: true }).waitFor({ timeout: 10000 });
      await contract.getByText(TAMPERED_CLAUSE, { exact: true }).click();
      await contract.getByText(TAMPERED_LINK, { exact: true }).click();
      // Give a broken picture's error handler its chance to fire.
      await page.waitForTimeout(500);
      const markup = await contract.locator('.rich-html').innerHTML();
      if (TAMPERED_MARKUP.test(markup)) throw new Error(`unsafe markup reached the page: ${markup}`);
      if (await scriptRan(page)) throw new Error('a script in the contract ran');

      // The same contract in a record's detail.
      await page.getByTestId('SignConstract.back').click();
      await page.getByTestId('RenovationMenu.row.5').click();
      await page.getByTestId('RenovationList.row.0').click();
      await see(page, '张建国');
      await page.getByTestId('RenovationDetail.viewContract').click();
      const overlay = page.getByTestId('RenovationDetail.contractText');
      await overlay.getByText(TAMPERED_LINK, { exact: true }).click();
      await page.waitForTimeout(300);
      const drawn = await overlay.locator('.rich-html').innerHTML();
      if (TAMPERED_MARKUP.test(drawn)) throw new Error(`unsafe markup reached the record's contract: ${drawn}`);
      if (await scriptRan(page)) throw new Error('a script in the record\'s contract ran');
      await page.getByTestId('RenovationDetail.sign').waitFor();
    },
  },
];

export default journeys;
