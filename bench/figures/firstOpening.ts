import type { Browser, Page } from 'playwright-core';
import { watchScripts } from '../../e2e/chunks';
import { launchBrowser } from '../../e2e/browser';
import { openWelcome, SAMPLE_USERS } from '../../e2e/steps';
import type { Figure } from '../figure';
import { withSeededServer } from '../seeded';
import { median, type Row } from '../stats';

/** Screens of four groups, opened from Home, each with the title that marks it drawn. */
const SCREENS = [
  { route: 'PayType', title: '我的缴费' },
  { route: 'ParkingMenu', title: '车位管理' },
  { route: 'AdvicesComplaint', title: '投诉建议' },
  { route: 'ActivityMenu', title: '我的参与' },
] as const;

const OWNER = SAMPLE_USERS.owner;
/** Home is drawn once its feature grid is. */
const HOME_TEXT = '我的交费';

declare global {
  interface Window {
    __openGen?: number;
    __openT0?: number;
    __openMs?: number;
  }
}

/**
 * Runs in the page: the press on `press` starts the clock, the first frame in which `screen`
 * holds `text` stops it. Kept as source text: the TypeScript runner wraps named functions in
 * helpers the page lacks.
 */
function watchOpening(press: string, screen: string, text: string): string {
  return `(() => {
    const gen = (window.__openGen = (window.__openGen || 0) + 1);
    window.__openT0 = undefined;
    window.__openMs = undefined;
    const drawn = () => {
      const el = document.querySelector('[data-testid="${screen}"]');
      return !!el && (el.textContent || '').includes(${JSON.stringify(text)});
    };
    document.addEventListener('pointerdown', (e) => {
      const button = document.querySelector('[data-testid="${press}"]');
      if (gen === window.__openGen && window.__openT0 === undefined && button && button.contains(e.target)) window.__openT0 = performance.now();
    }, { capture: true });
    const observer = new MutationObserver(() => {
      if (window.__openT0 === undefined || !drawn()) return;
      observer.disconnect();
      const t0 = window.__openT0;
      requestAnimationFrame(() => { window.__openMs = performance.now() - t0; });
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  })()`;
}

async function timed(page: Page, press: string, screen: string, text: string): Promise<number> {
  await page.evaluate(watchOpening(press, screen, text));
  await page.getByTestId(press).click();
  const handle = await page.waitForFunction(() => window.__openMs, undefined, { timeout: 30000, polling: 20 });
  return (await handle.jsonValue()) as number;
}

async function timedSignIn(page: Page, settled: () => Promise<void>): Promise<number> {
  await page.getByTestId('SignIn.phone').fill(OWNER.phone);
  await page.getByTestId('SignIn.password').fill(OWNER.password);
  // A person takes longer over the form than the app needs to go idle.
  await settled();
  return timed(page, 'SignIn.submit', 'Home.screen', HOME_TEXT);
}

interface Session {
  signIn: [number, number];
  screens: Record<string, [number, number]>;
}

/** One fresh session: sign in, each screen opened twice, sign out and in again. */
async function session(browser: Browser, url: string): Promise<Session> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const scripts = watchScripts(page);
    const settled = () => scripts.settled(500);
    await openWelcome(page, url);
    await page.getByTestId('Walkthrough.signIn').click();
    await page.getByTestId('SignIn.screen').waitFor();
    const firstSignIn = await timedSignIn(page, settled);

    const screens: Session['screens'] = {};
    for (const { route, title } of SCREENS) {
      const open = async () => {
        const ms = await timed(page, `Home.feature.${route}`, `${route}.screen`, title);
        await page.getByTestId(`${route}.back`).click();
        await page.getByTestId(`${route}.screen`).waitFor({ state: 'detached', timeout: 10000 });
        return ms;
      };
      screens[route] = [await open(), await open()];
    }

    await page.getByTestId('tabs.Profile').click();
    await page.getByTestId('Profile.signOut').click();
    await page.getByTestId('SignIn.screen').waitFor({ timeout: 10000 });
    await page.getByTestId('Home.screen').waitFor({ state: 'detached', timeout: 10000 });
    const secondSignIn = await timedSignIn(page, settled);
    return { signIn: [firstSignIn, secondSignIn], screens };
  } finally {
    await context.close();
  }
}

/**
 * Screens of four groups in Chromium at 390 × 844, each in a fresh session: ms from the tap on
 * Home to the first frame with the screen's title, at its first opening against its second;
 * and from the press on "登入" to Home drawn, at the first sign-in of the session against a
 * second one after a sign-out. The app loads the screens' code when idle, so the first opening
 * should cost no more than the second.
 */
const figure: Figure = {
  name: 'first opening',
  async measure(ctx) {
    await ctx.built();
    const { loads } = ctx.options;
    const sessions = await withSeededServer(ctx.targets.app.webRoot, async (server) => {
      const browser = await launchBrowser();
      try {
        const all: Session[] = [];
        for (let i = 0; i < loads; i++) all.push(await session(browser, server.url));
        return all;
      } finally {
        await browser.close();
      }
    });
    const pair = (figure: string, samples: [number, number][], againstName: string, note?: string): Row => ({
      figure,
      unit: 'ms',
      app: median(samples.map((s) => s[0])),
      against: median(samples.map((s) => s[1])),
      againstName,
      note,
    });
    return [
      ...SCREENS.map(({ route }, i) =>
        pair(
          `${i === 0 ? `tap to first text, first opening, median of ${loads}: ` : '  '}"${route}"`,
          sessions.map((s) => s.screens[route]),
          'second',
          i === 0 ? 'target ≤ 1.20x; from the tap on Home' : undefined,
        ),
      ),
      pair('sign-in to Home, first of the session', sessions.map((s) => s.signIn), 'second sign-in', 'from the press on "登入"; pressed once the app is idle'),
    ];
  },
};

export default figure;
