import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { SAMPLE_USERS, signIn } from '../e2e/steps';
import { createFakeServer } from '../server/app';
import { targets } from './bundle';
import { median, type Row } from './stats';

declare global {
  interface Window {
    __mapT0?: number;
    __mapFirst?: number;
    __mapLast?: number;
    __mapDrawn?: number;
  }
}

/** The two maps compared: the figure is the larger one's time over the smaller one's. */
export const MAP_SIZES = { large: 2000, small: 20 } as const;
/** How long after the first space the drawing counts as settled. */
const SETTLE_MS = 1500;

/**
 * Runs in the page: the time of the press on "查询", of the first frame with a space drawn, and
 * of the frame after the last change to the number of spaces drawn.
 * Kept as source text: the TypeScript runner wraps named functions in helpers the page lacks.
 */
const WATCH_SPACES = `(() => {
  window.__mapT0 = undefined; window.__mapFirst = undefined; window.__mapLast = undefined; window.__mapDrawn = 0;
  const button = document.querySelector('[data-testid="ParkSpace.query"]');
  document.addEventListener('pointerdown', (e) => {
    if (window.__mapT0 === undefined && button && button.contains(e.target)) window.__mapT0 = performance.now();
  }, { capture: true });
  const box = document.querySelector('[data-testid="ParkSpace.box"]');
  const observer = new MutationObserver(() => {
    const drawn = box.querySelectorAll('[data-testid^="ParkSpace.space."]').length;
    if (drawn === window.__mapDrawn) return;
    window.__mapDrawn = drawn;
    requestAnimationFrame(() => {
      const now = performance.now();
      if (window.__mapFirst === undefined && drawn > 0) window.__mapFirst = now;
      window.__mapLast = now;
    });
  });
  observer.observe(box, { childList: true, subtree: true });
})();`;

interface MapSample {
  first: number;
  settled: number;
  drawn: number;
}

async function openMap(page: Page, url: string): Promise<void> {
  await signIn(page, url, SAMPLE_USERS.owner.phone, SAMPLE_USERS.owner.password);
  await page.getByTestId('Home.feature.ParkingMenu').click();
  await page.getByTestId('ParkingMenu.3').click();
  await page.getByTestId('CartFee.chooseSpace').click();
  await page.getByTestId('ParkSpace.box').waitFor({ state: 'attached', timeout: 15000 });
}

/** One load of a map of `count` spaces, seeded through the control surface, in a fresh context. */
async function timeMap(browser: Browser, url: string, count: number): Promise<MapSample> {
  const seeded = await fetch(new URL('__control/parking/map', url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  if (!seeded.ok) throw new Error(`seeding a map of ${count} spaces answered ${seeded.status}`);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await openMap(page, url);
    await page.evaluate(WATCH_SPACES);
    await page.getByTestId('ParkSpace.query').click();
    await page.waitForFunction(() => window.__mapFirst !== undefined, undefined, { timeout: 30000, polling: 50 });
    await page.waitForTimeout(SETTLE_MS);
    const marks = await page.evaluate(() => ({ t0: window.__mapT0, first: window.__mapFirst, last: window.__mapLast, drawn: window.__mapDrawn }));
    if (marks.t0 === undefined || marks.first === undefined || marks.last === undefined) throw new Error('the press or the drawing was not seen');
    return { first: marks.first - marks.t0, settled: marks.last - marks.t0, drawn: marks.drawn ?? 0 };
  } finally {
    await context.close();
  }
}

/**
 * The map figures: from the press on "查询" to the first drawn space, and to the last space drawn
 * near the view, for a map of 2,000 spaces against one of 20 (target: at most 1.5×).
 */
export async function mapFigures(rows: Row[], notes: string[], loads: number): Promise<void> {
  const figure = 'map: first drawn space, 2,000 vs 20 spaces';
  const server = await createFakeServer({ port: 0, webRoot: targets.app.webRoot });
  const browser = await launchBrowser(['--disable-gpu']);
  try {
    const samples: Record<'large' | 'small', MapSample[]> = { large: [], small: [] };
    // Alternate the two so that drift of the machine falls on both alike.
    for (let i = 0; i < loads; i += 1) {
      samples.large.push(await timeMap(browser, server.url, MAP_SIZES.large));
      samples.small.push(await timeMap(browser, server.url, MAP_SIZES.small));
    }
    const med = (size: 'large' | 'small', key: keyof MapSample) => median(samples[size].map((s) => s[key]));
    rows.push({ figure, app: med('large', 'first'), against: med('small', 'first'), againstName: '20 spaces', unit: 'ms', note: `target at most 1.5x; median of ${loads}` });
    rows.push({
      figure: 'map: all spaces near the view drawn',
      app: med('large', 'settled'),
      against: med('small', 'settled'),
      againstName: '20 spaces',
      unit: 'ms',
      note: `${med('large', 'drawn')} of 2,000 spaces mounted`,
    });
    notes.push('map: from the press on "查询" (reply, then drawing) in headless chromium, 390 × 844; the map is seeded through POST /__control/parking/map');
  } catch (e) {
    notes.push(`${figure}: ${e instanceof Error ? e.message : String(e)}`);
    rows.push({ figure, app: null, against: null, unit: 'ms', note: 'failed, see below' });
  } finally {
    await browser.close();
    await server.close();
  }
}
