import type { Page } from 'playwright-core';
import { SNAPSHOT_WRITE_DELAY_MS } from '../../app/store/snapshotWriter';
import type { Journey } from '../harness';
import { SAMPLE_USERS, signIn } from '../steps';

const OWNER = SAMPLE_USERS.owner;
/** Where the web build keeps the store's snapshot: each slice as JSON text inside JSON. */
const SNAPSHOT_KEY = 'persist:root';

function fail(message: string): never {
  throw new Error(message);
}

/** One slice of the snapshot stored in the page, or undefined. */
async function storedSlice(page: Page, name: string): Promise<Record<string, unknown> | undefined> {
  return page.evaluate(
    ([key, slice]) => {
      const text = window.localStorage.getItem(key);
      if (!text) return undefined;
      const record = JSON.parse(text) as Record<string, string>;
      return record[slice] === undefined ? undefined : (JSON.parse(record[slice]) as Record<string, unknown>);
    },
    [SNAPSHOT_KEY, name] as const,
  );
}

async function waitForStored(page: Page, what: string, test: () => Promise<boolean>, timeout = 5000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await test()) return;
    await page.waitForTimeout(100);
  }
  fail(`the stored snapshot never held ${what}`);
}

/** Reloads the page, reading one slice first in the same turn: what the device held just before. */
async function reloadReading(page: Page, name: string): Promise<Record<string, unknown> | undefined> {
  const before = await page.evaluate(
    ([key, slice]) => {
      const text = window.localStorage.getItem(key);
      const record = text ? (JSON.parse(text) as Record<string, string>) : {};
      const value = record[slice] === undefined ? undefined : (JSON.parse(record[slice]) as Record<string, unknown>);
      window.location.reload();
      return value;
    },
    [SNAPSHOT_KEY, name] as const,
  );
  await page.waitForLoadState('load');
  return before;
}

const journeys: Journey[] = [
  {
    name: 'persistence: a theme chosen just before the page goes away is kept by the next start',
    async run({ page, url }) {
      await signIn(page, url, OWNER.phone, OWNER.password);
      await page.getByTestId('tabs.Profile').click();
      await page.getByTestId('Profile.Setting').click();
      await page.getByTestId('Setting.theme').click();
      await page.getByTestId('ThemeSetting.option.green').click();
      // A write that the steps before began must be out first, so that the choice begins a window
      // of its own: a slower machine would otherwise reach the reload after that window's end.
      await page.waitForTimeout(SNAPSHOT_WRITE_DELAY_MS + 500);
      await page.getByTestId('ThemeSetting.apply').click();

      // Reloaded at once, inside the write window: only the page-hide write can keep the choice.
      const before = await reloadReading(page, 'application');
      if (before?.theme === 'green') fail('the choice was written before the page went away; the window had passed');
      await page.getByTestId('Walkthrough.screen').waitFor({ timeout: 20000 });
      const after = await storedSlice(page, 'application');
      if (after?.theme !== 'green') fail(`the next start found the theme ${String(after?.theme)}`);

      // And the app draws with it.
      await signIn(page, url, OWNER.phone, OWNER.password);
      await page.getByTestId('tabs.Profile').click();
      await page.getByTestId('Profile.Setting').click();
      const colour = await page.getByTestId('Setting.theme.value').first().evaluate((el) => getComputedStyle(el).backgroundColor);
      if (colour !== 'rgb(88, 214, 141)') fail(`the theme swatch is ${colour} after the restart`);
    },
  },
  {
    name: 'persistence: a restart right after a sign-out finds no user and no dwelling',
    async run({ page, url }) {
      await signIn(page, url, OWNER.phone, OWNER.password);
      // The signed-in user and the dwelling have reached the device.
      await waitForStored(page, 'the signed-in user and the dwelling', async () => {
        const auth = await storedSlice(page, 'auth');
        const home = await storedSlice(page, 'home');
        return Boolean(auth?.userInfo) && Object.keys((home?.ownerInfo as object | undefined) ?? {}).length > 0;
      });

      await page.getByTestId('tabs.Profile').click();
      await page.getByTestId('Profile.signOut').click();
      await page.getByTestId('SignIn.screen').waitFor({ timeout: 5000 });
      const before = await reloadReading(page, 'auth');
      if (before?.userInfo) fail('the user was still stored when the sign-in screen opened');

      await page.getByTestId('Walkthrough.screen').waitFor({ timeout: 20000 });
      const auth = await storedSlice(page, 'auth');
      const home = await storedSlice(page, 'home');
      if (auth?.userInfo) fail(`the restart found the user ${JSON.stringify(auth.userInfo)}`);
      if (Object.keys((home?.ownerInfo as object | undefined) ?? {}).length) fail(`the restart found the dwelling ${JSON.stringify(home?.ownerInfo)}`);
    },
  },
];

export default journeys;
