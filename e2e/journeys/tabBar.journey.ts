import type { Page } from 'playwright-core';
import type { Journey } from '../harness';
import { fail, SAMPLE_USERS, signIn } from '../steps';

interface LabelBox {
  tab: string;
  text: string;
  fontSize: string;
  /** What of the line its own box cuts off, in px, down and across. */
  cutHeight: number;
  cutWidth: number;
  /** How far the drawn text reaches past the tab button, in px. */
  outside: number;
}

/** Each tab's label as drawn: the text box against the label's box and the button's. */
async function labelBoxes(page: Page, labels: Record<string, string>): Promise<LabelBox[]> {
  return page.evaluate((wanted) => {
    return Object.entries(wanted).map(([tab, text]) => {
      const button = document.querySelector(`[data-testid="tabs.${tab}"]`);
      if (!button) throw new Error(`no tab ${tab}`);
      const label = [...button.querySelectorAll<HTMLElement>('*')].find((el) => el.childElementCount === 0 && el.textContent === text);
      if (!label) throw new Error(`the tab ${tab} has no label "${text}"`);
      const range = document.createRange();
      range.selectNodeContents(label);
      const drawn = range.getBoundingClientRect();
      const own = button.getBoundingClientRect();
      return {
        tab,
        text,
        fontSize: getComputedStyle(label).fontSize,
        cutHeight: label.scrollHeight - label.clientHeight,
        cutWidth: label.scrollWidth - label.clientWidth,
        outside: Math.max(own.top - drawn.top, drawn.bottom - own.bottom, own.left - drawn.left, drawn.right - own.right, 0),
      };
    });
  }, labels);
}

async function expectWhole(page: Page, labels: Record<string, string>): Promise<void> {
  await page.getByTestId(`tabs.${Object.keys(labels)[0]}`).getByText(Object.values(labels)[0], { exact: true }).waitFor({ timeout: 10000 });
  for (const box of await labelBoxes(page, labels)) {
    if (box.fontSize !== '12px') fail(`"${box.text}" is drawn at ${box.fontSize}`);
    if (box.cutHeight > 0 || box.cutWidth > 0) fail(`"${box.text}" loses ${box.cutHeight} px of its height and ${box.cutWidth} px of its width`);
    if (box.outside > 0.5) fail(`"${box.text}" reaches ${box.outside} px past its tab`);
  }
}

const journeys: Journey[] = [
  {
    name: 'tab bar: the labels are drawn whole at size 12, in Chinese and in English',
    async run({ page, url }) {
      await signIn(page, url, SAMPLE_USERS.owner.phone, SAMPLE_USERS.owner.password);
      await expectWhole(page, { Home: '首页', Profile: '帐户' });

      await page.getByTestId('tabs.Profile').click();
      await page.getByTestId('Profile.Setting').click();
      await page.getByTestId('Setting.language').click();
      await page.getByTestId('ChangeLanguage.option.en').click();
      await page.getByTestId('ChangeLanguage.right').click();
      await page.getByTestId('ChangeLanguage.screen').waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('Setting.back').click();
      await expectWhole(page, { Home: 'Home', Profile: 'Account' });
    },
  },
];

export default journeys;
