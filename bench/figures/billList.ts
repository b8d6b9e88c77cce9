import type { Page } from 'playwright-core';
import { launchBrowser } from '../../e2e/browser';
import { SAMPLE_USERS, signIn } from '../../e2e/steps';
import type { Figure } from '../figure';
import { withSeededServer, type SeededServer } from '../seeded';
import { largeAgainstSmall, takeTurns } from '../stats';

const LONG = 5000;
const SHORT = 50;
const OWNER_ID = 11;

declare global {
  interface Window {
    __listStart?: number;
    __listOpen?: number;
  }
}

/**
 * Runs in the page: the press starts the clock, the first frame with the first bill row stops it.
 * Kept as source text: the TypeScript runner wraps named functions in helpers the page lacks.
 */
const WATCH = `(() => {
  window.__listOpen = undefined;
  window.__listStart = undefined;
  const row = () => document.querySelector('[data-testid="ManagerList.bill.0"]');
  document.addEventListener('pointerdown', () => { window.__listStart = performance.now(); }, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (window.__listStart === undefined || !row()) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__listOpen = performance.now() - window.__listStart; });
  });
  observer.observe(document.body, { childList: true, subtree: true });
})()`;

/** Where the bills reply ended, on the page's clock from the press. */
const REPLY_END = `(() => {
  const entry = performance.getEntriesByType('resource').filter((e) => e.name.endsWith('vaxon_owners/selfPayment')).pop();
  performance.clearResourceTimings();
  return entry ? entry.responseEnd - window.__listStart : NaN;
})()`;

interface Opening {
  /** From the press to the first frame with the first row. */
  total: number;
  /** From the bills reply's last byte to that frame: the app's own share. */
  afterReply: number;
}

/** One opening of the list from the fee menu, and back again. */
async function timeOpening(page: Page): Promise<Opening> {
  await page.evaluate(WATCH);
  await page.getByTestId('PayType.ManagerList').click();
  const handle = await page.waitForFunction(() => window.__listOpen, undefined, { timeout: 30000, polling: 20 });
  const total = (await handle.jsonValue()) as number;
  const replyEnd = (await page.evaluate(REPLY_END)) as number;
  await page.getByTestId('ManagerList.back').click();
  await page.getByTestId('ManagerList.screen').waitFor({ state: 'detached', timeout: 10000 });
  return { total, afterReply: total - replyEnd };
}

async function measureOpenings(server: SeededServer, loads: number): Promise<Record<number, Opening[]>> {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    const page = await context.newPage();
    await signIn(page, server.url, SAMPLE_USERS.owner.phone, SAMPLE_USERS.owner.password);
    await page.getByTestId('Home.feature.PayType').click();
    await page.getByTestId('PayType.screen').waitFor({ timeout: 10000 });
    // One opening first, untimed: it loads the screen's code.
    await server.seed('bills', { ownerId: OWNER_ID, count: SHORT });
    await timeOpening(page);
    return await takeTurns(loads, [LONG, SHORT], async (count) => {
      await server.seed('bills', { ownerId: OWNER_ID, count });
      return timeOpening(page);
    });
  } finally {
    await browser.close();
  }
}

/**
 * The property-bill list ("物业费") opened with 5,000 bills against 50, in Chromium: ms from the
 * press on the fee menu's row to the first frame with the first bill drawn. The list is
 * virtualised, so the long list should cost little more than the short one.
 */
const figure: Figure = {
  name: 'bill list',
  async measure(ctx) {
    await ctx.built();
    // An opening takes a tenth of a second: more of them steady the median on a busy machine.
    const loads = Math.max(ctx.options.loads, 15);
    const times = await withSeededServer(ctx.targets.app.webRoot, (server) => measureOpenings(server, loads));
    const row = largeAgainstSmall({ large: times[LONG], small: times[SHORT], smallName: `${SHORT} bills` });
    return [
      row(`bill list to first row, ${LONG.toLocaleString('en-US')} bills, median of ${loads}`, 'total', 'target ≤ 1.20x; from the press on "物业费"'),
      row('  of which after the bills reply', 'afterReply', 'parse and first render'),
    ];
  },
};

export default figure;
