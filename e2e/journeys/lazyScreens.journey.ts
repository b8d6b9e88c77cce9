import type { Page } from 'playwright-core';
import type { Journey } from '../harness';
import { SAMPLE_USERS, see, signIn } from '../steps';

const OWNER = SAMPLE_USERS.owner;
const FAILED = '页面加载失败，请检查网络后重试';
/** The web build names each lazily loaded screen's chunk after its module. */
const SETTING_CHUNK = /\/_expo\/static\/js\/web\/Setting-[0-9a-f]+\.js$/;

function fail(message: string): never {
  throw new Error(message);
}

/** Every script the page asks for, in order, and every error thrown on it. */
function watch(page: Page) {
  const scripts: string[] = [];
  const errors: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { scripts, errors, asked: () => scripts.filter((s) => SETTING_CHUNK.test(s)).length };
}

async function openSettingFromProfile(page: Page) {
  await page.getByTestId('tabs.Profile').click();
  await page.getByTestId('Profile.screen').waitFor({ timeout: 10000 });
  await page.getByTestId('Profile.Setting').click();
}

const journeys: Journey[] = [
  {
    name: 'lazy screens: "Setting" loads its own code only when the profile opens it',
    async run({ page, url }) {
      const seen = watch(page);
      await signIn(page, url, OWNER.phone, OWNER.password);
      if (seen.asked() !== 0) fail(`the Setting chunk was fetched before it was opened: ${seen.scripts.join(', ')}`);

      await openSettingFromProfile(page);
      await page.getByTestId('Setting.screen').waitFor({ timeout: 10000 });
      await see(page, '语言');
      if (seen.asked() !== 1) fail(`the Setting chunk was fetched ${seen.asked()} times`);

      // Opened again, it is drawn from the code already loaded.
      await page.getByTestId('Setting.back').click();
      await page.getByTestId('Setting.screen').waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('Profile.Setting').click();
      await page.getByTestId('Setting.screen').waitFor({ timeout: 10000 });
      if (seen.asked() !== 1) fail(`the Setting chunk was fetched again: ${seen.asked()} times`);
      if (seen.errors.length) fail(`page errors: ${seen.errors.join('; ')}`);
    },
  },
  {
    name: 'lazy screens: a refused chunk shows the failure message with a way back, and a retry loads the screen',
    async run({ page, url }) {
      const seen = watch(page);
      await signIn(page, url, OWNER.phone, OWNER.password);
      // The server has gone away, as far as this one screen's code goes.
      await page.route(SETTING_CHUNK, (route) => route.abort('connectionrefused'));

      await openSettingFromProfile(page);
      await page.getByTestId('lazy.failed').waitFor({ timeout: 10000 });
      await see(page, FAILED);
      if (seen.asked() < 1) fail('the Setting chunk was never asked for');

      // Back leads to the profile, which still works.
      await page.getByTestId('lazy.back').click();
      await page.getByTestId('lazy.failed').waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('Profile.screen').waitFor({ state: 'visible', timeout: 5000 });

      // Opened again while the chunk is still refused: the message again, never a blank page.
      await page.getByTestId('Profile.Setting').click();
      await see(page, FAILED);

      // The server is back: a retry asks for the chunk again and draws the screen.
      await page.unroute(SETTING_CHUNK);
      await page.getByTestId('lazy.retry').click();
      await page.getByTestId('Setting.screen').waitFor({ timeout: 10000 });
      await see(page, '语言');
      if (await page.getByText(FAILED).count()) fail('the failure message stayed after the screen loaded');
      if (seen.errors.length) fail(`page errors: ${seen.errors.join('; ')}`);
    },
  },
];

export default journeys;
