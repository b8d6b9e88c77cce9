import type { Page } from 'playwright-core';
import { chunkOf, holdIdleCallbacks, loadingStateSeen, watchScripts, WATCH_LOADING_STATE } from '../chunks';
import type { Journey } from '../harness';
import { fail, SAMPLE_USERS, see, signIn } from '../steps';

const OWNER = SAMPLE_USERS.owner;
const FAILED = '页面加载失败，请检查网络后重试';
const SETTING_CHUNK = chunkOf('Setting');

/** Screens of three groups (fees, complaints, community), opened from Home, with their titles. */
const FIRST_OPENINGS = [
  { route: 'PayType', title: '我的缴费' },
  { route: 'AdvicesComplaint', title: '投诉建议' },
  { route: 'ActivityMenu', title: '我的参与' },
] as const;

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openSettingFromProfile(page: Page) {
  await page.getByTestId('tabs.Profile').click();
  await page.getByTestId('Profile.screen').waitFor({ timeout: 10000 });
  await page.getByTestId('Profile.Setting').click();
}

async function startScripts(url: string): Promise<string[]> {
  const html = await (await fetch(url)).text();
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

const journeys: Journey[] = [
  {
    name: 'lazy screens: "Setting" is a chunk of its own, out of the start: before the app is idle only opening it fetches it, once',
    async run({ page, url }) {
      const seen = watchScripts(page);
      const errors = watchErrors(page);
      const start = await startScripts(url);
      if (start.some((src) => SETTING_CHUNK.test(src))) fail(`index.html loads the Setting chunk at start: ${start.join(', ')}`);

      // A device that never goes idle: the code of the screens is not loaded ahead.
      await holdIdleCallbacks(page);
      await signIn(page, url, OWNER.phone, OWNER.password);
      if (seen.count(SETTING_CHUNK) !== 0) fail(`the Setting chunk was fetched before it was opened: ${seen.asked.join(', ')}`);

      await openSettingFromProfile(page);
      await page.getByTestId('Setting.screen').waitFor({ timeout: 10000 });
      await see(page, '语言');
      if (seen.count(SETTING_CHUNK) !== 1) fail(`the Setting chunk was fetched ${seen.count(SETTING_CHUNK)} times`);

      // Opened again, it is drawn from the code already loaded.
      await page.getByTestId('Setting.back').click();
      await page.getByTestId('Setting.screen').waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('Profile.Setting').click();
      await page.getByTestId('Setting.screen').waitFor({ timeout: 10000 });
      if (seen.count(SETTING_CHUNK) !== 1) fail(`the Setting chunk was fetched again: ${seen.count(SETTING_CHUNK)} times`);
      if (errors.length) fail(`page errors: ${errors.join('; ')}`);
    },
  },
  {
    name: 'lazy screens: once the app has loaded their code at idle, screens of three groups open for the first time without a loading state',
    async run({ page, url }) {
      const seen = watchScripts(page);
      const errors = watchErrors(page);
      await signIn(page, url, OWNER.phone, OWNER.password);
      await seen.settled();
      for (const { route } of FIRST_OPENINGS) {
        if (!seen.finished.has(seen.asked.find((path) => chunkOf(route).test(path)) ?? '')) fail(`the ${route} chunk was not loaded at idle`);
      }
      const before = seen.asked.length;

      await page.evaluate(WATCH_LOADING_STATE);
      for (const { route, title } of FIRST_OPENINGS) {
        await page.getByTestId(`Home.feature.${route}`).click();
        const frame = page.getByTestId(`${route}.screen`);
        await frame.getByText(title, { exact: true }).first().waitFor({ timeout: 10000 });
        if (await loadingStateSeen(page)) fail(`"${route}" showed the loading state at its first opening`);
        await page.getByTestId(`${route}.back`).click();
        await frame.waitFor({ state: 'detached', timeout: 5000 });
      }

      // Setting's code came at idle too: opening it fetches nothing more.
      await openSettingFromProfile(page);
      await page.getByTestId('Setting.screen').waitFor({ timeout: 10000 });
      if (await loadingStateSeen(page)) fail('"Setting" showed the loading state at its first opening');
      if (seen.count(SETTING_CHUNK) !== 1) fail(`the Setting chunk was fetched ${seen.count(SETTING_CHUNK)} times`);
      const later = seen.asked.slice(before).filter((path) => !/\.(png|jpe?g)$/.test(path));
      if (later.length) fail(`the openings fetched more code: ${later.join(', ')}`);
      if (errors.length) fail(`page errors: ${errors.join('; ')}`);
    },
  },
  {
    name: 'lazy screens: a refused chunk shows the failure message with a way back, and a retry loads the screen',
    async run({ page, url }) {
      const seen = watchScripts(page);
      const errors = watchErrors(page);
      // The server has gone away, as far as this one screen's code goes, from the start: the
      // load at idle fails too, and leaves the screen to try again when it opens.
      await page.route(SETTING_CHUNK, (route) => route.abort('connectionrefused'));
      await signIn(page, url, OWNER.phone, OWNER.password);
      await seen.settled();
      if (seen.count(SETTING_CHUNK) !== 1) fail(`the Setting chunk was asked for ${seen.count(SETTING_CHUNK)} times at idle`);

      await openSettingFromProfile(page);
      await page.getByTestId('lazy.failed').waitFor({ timeout: 10000 });
      await see(page, FAILED);
      if (seen.count(SETTING_CHUNK) < 2) fail('the opening did not ask for the Setting chunk again');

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
      if (errors.length) fail(`page errors: ${errors.join('; ')}`);
    },
  },
];

export default journeys;
