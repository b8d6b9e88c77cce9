import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../../e2e/browser';
import { SAMPLE_USERS, signIn } from '../../e2e/steps';
import type { Figure } from '../figure';
import { withSeededServer, type SeededServer } from '../seeded';
import { largeAgainstSmall, medianOf, takeTurns } from '../stats';

const LARGE = 2000;
const SMALL = 20;
/** How long after the first space the drawing counts as settled. */
const SETTLE_MS = 1500;

declare global {
  interface Window {
    __mapT0?: number;
    __mapFirst?: number;
    __mapLast?: number;
    __mapDrawn?: number;
  }
}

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
async function timeMap(browser: Browser, server: SeededServer, count: number): Promise<MapSample> {
  await server.seed('parking/map', { count });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await openMap(page, server.url);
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

async function measureMaps(server: SeededServer, loads: number): Promise<Record<number, MapSample[]>> {
  const browser = await launchBrowser(['--disable-gpu']);
  try {
    return await takeTurns(loads, [LARGE, SMALL], (count) => timeMap(browser, server, count));
  } finally {
    await browser.close();
  }
}

/**
 * The parking map ("ParkSpace") with 2,000 spaces against 20, in Chromium at 390 × 844: ms from
 * the press on "查询" (reply, then drawing) to the first drawn space, and to the last space drawn
 * near the view.
 */
const figure: Figure = {
  name: 'parking map',
  async measure(ctx) {
    await ctx.built();
    // Each load signs in afresh in its own context; a few more than the default steady the median.
    const loads = Math.max(ctx.options.loads, 9);
    const samples = await withSeededServer(ctx.targets.app.webRoot, (server) => measureMaps(server, loads));
    const row = largeAgainstSmall({ large: samples[LARGE], small: samples[SMALL], smallName: `${SMALL} spaces` });
    return [
      row(`map to first drawn space, ${LARGE.toLocaleString('en-US')} spaces, median of ${loads}`, 'first', 'target ≤ 1.50x; from the press on "查询"'),
      row('  all spaces near the view drawn', 'settled', `${medianOf(samples[LARGE], 'drawn')} of ${LARGE.toLocaleString('en-US')} spaces mounted`),
    ];
  },
};

export default figure;
