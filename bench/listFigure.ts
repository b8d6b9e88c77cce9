import type { Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { SAMPLE_USERS, signIn } from '../e2e/steps';
import { createFakeServer } from '../server/app';
import { targets } from './bundle';
import { median, type Row } from './stats';

/**
 * The property-bill list opened with a long and a short list of bills: ms from the press on the
 * fee menu's row to the first frame with the first bill row drawn. The list is virtualised, so the
 * long list should cost little more than the short one.
 */

const LONG = 5000;
const SHORT = 50;
const OWNER_ID = 11;

/** Runs in the page: the press starts the clock, the first frame with the row stops it. */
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

async function seed(url: string, count: number): Promise<void> {
  const response = await fetch(new URL('__control/bills', url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ownerId: OWNER_ID, count }),
  });
  if (!response.ok) throw new Error(`seeding ${count} bills: HTTP ${response.status}`);
}

interface Opening {
  /** From the press to the first frame with the first row. */
  total: number;
  /** From the bills reply's last byte to that frame: the app's own share. */
  afterReply: number;
}

/** Where the bills reply ended, on the page's clock from the press. */
const REPLY_END = `(() => {
  const entry = performance.getEntriesByType('resource').filter((e) => e.name.endsWith('vaxon_owners/selfPayment')).pop();
  performance.clearResourceTimings();
  return entry ? entry.responseEnd - window.__listStart : NaN;
})()`;

async function timeOpening(page: Page): Promise<Opening> {
  await page.evaluate(WATCH);
  await page.getByTestId('PayType.ManagerList').click();
  const handle = await page.waitForFunction(() => (window as { __listOpen?: number }).__listOpen, undefined, { timeout: 30000, polling: 20 });
  const total = (await handle.jsonValue()) as number;
  const replyEnd = (await page.evaluate(REPLY_END)) as number;
  await page.getByTestId('ManagerList.back').click();
  await page.getByTestId('ManagerList.screen').waitFor({ state: 'detached', timeout: 10000 });
  return { total, afterReply: total - replyEnd };
}

type Medians = Record<number, Opening>;

/** Median ms to the first row for each list length, after one opening that loads the screen's code. */
async function measure(url: string, counts: readonly number[], loads: number): Promise<Medians> {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    const page = await context.newPage();
    await signIn(page, url, SAMPLE_USERS.owner.phone, SAMPLE_USERS.owner.password);
    await page.getByTestId('Home.feature.PayType').click();
    await page.getByTestId('PayType.screen').waitFor({ timeout: 10000 });
    await seed(url, SHORT);
    await timeOpening(page);
    const times: Record<number, Opening[]> = Object.fromEntries(counts.map((c) => [c, []]));
    // Alternate the lengths so that drift of the machine falls on both alike.
    for (let i = 0; i < loads; i++) {
      for (const count of counts) {
        await seed(url, count);
        times[count].push(await timeOpening(page));
      }
    }
    const of = (c: number, part: keyof Opening) => median(times[c].map((t) => t[part]));
    return Object.fromEntries(counts.map((c) => [c, { total: of(c, 'total'), afterReply: of(c, 'afterReply') }]));
  } finally {
    await browser.close();
  }
}

/** Adds the list figure to the bench table: the 5,000-bill list against the 50-bill list. */
export async function listFigure(rows: Row[], notes: string[], coldLoads = 5): Promise<void> {
  // An opening takes a tenth of a second: more of them steady the median on a busy machine.
  const loads = Math.max(coldLoads, 15);
  const figure = `bill list to first row, ${LONG} vs ${SHORT} bills`;
  const server = await createFakeServer({ port: 0, webRoot: targets.app.webRoot });
  try {
    const result = await measure(server.url, [LONG, SHORT], loads);
    const againstName = `${SHORT} bills`;
    rows.push({ figure, app: result[LONG].total, against: result[SHORT].total, againstName, unit: 'ms', note: `median of ${loads}, target ≤ 1.20x` });
    rows.push({ figure: `  of which after the bills reply`, app: result[LONG].afterReply, against: result[SHORT].afterReply, againstName, unit: 'ms', note: 'parse and first render' });
    notes.push('bill list: from the press on "物业费" to the first frame showing the first bill; the second line leaves out the fake server and the transfer of the reply (750 KB for 5,000 bills)');
  } catch (e) {
    notes.push(`${figure}: ${e instanceof Error ? e.message : String(e)}`);
    rows.push({ figure, app: null, against: null, unit: 'ms', note: 'failed, see below' });
  } finally {
    await server.close();
  }
}
