import type { Browser, Page } from 'playwright-core';
import { createFakeServer, type FakeServer } from '../../server/app';
import { viewport, type Journey, type JourneyContext } from '../harness';
import { closeOverlay, forEachOpening, openOverlay, TERMS_SHEET, type Opening } from '../overlays';
import { fail, openWelcome, SAMPLE_USERS, signIn } from '../steps';
import { addedFindings, describe, fontScaleOf, pageAtFontScale, readLayout, unscaledTexts, type Finding } from '../textLayout';
import { openVisit, openWayIn, settled, WALK, WAY_IN, watchRequests } from '../walk';

const OWNER = SAMPLE_USERS.owner;

type Size = typeof viewport;

/**
 * The phones the walk is judged on, each against 1× on a phone of its own size: the journeys'
 * phone; a 360 dp one (many older and budget Android phones) at each of Android's font sizes; a
 * 320 dp one (an iPhone SE with Display Zoom, an Android phone at its largest display size).
 */
const PHONES: { size: Size; scales: number[] }[] = [
  { size: viewport, scales: [1.3, 2] },
  { size: { width: 360, height: 640 }, scales: [1.15, 1.3, 1.5, 1.8, 2] },
  { size: { width: 320, height: 568 }, scales: [1.3, 2] },
];
const sizeName = (size: Size) => `${size.width}×${size.height}`;

/** What no phone shows even at 1×: words may break there as designed, and long texts take lines of their own. */
const AT_ANY_SIZE = new Set<Finding['kind']>(['cut short', 'cut by its box', 'drawn over', 'past the side', 'list squeezed', 'past its frame']);

/** The plate keyboard's keys keep their size, as a phone's own keyboard does. */
const KEEPS_SIZE = /VehicleTextInput\.key/;

/** One phone: the app at one font scale, with a server of its own, so what one does the others never see. */
interface Phone {
  scale: number;
  size: Size;
  page: Page;
  url: string;
  server: FakeServer;
  requests: ReturnType<typeof watchRequests>;
}

function browserOf(page: Page): Browser {
  const browser = page.context().browser();
  if (!browser) fail('the journey page has no browser');
  return browser;
}

/** A phone of its own: a new page at `scale` on a screen of `size`, served by a server of its own. */
async function openPhone(browser: Browser, webRoot: string, scale: number, size: Size): Promise<Phone> {
  const server = await createFakeServer({ port: 0, webRoot });
  const page = await pageAtFontScale(browser, scale, { viewport: size, locale: 'zh-CN' });
  return { scale, size, page, url: server.url, server, requests: watchRequests(page) };
}

async function closePhone(phone: Phone) {
  await phone.page.context().close();
  await phone.server.close();
}

async function phones({ page, server, url, webRoot }: JourneyContext): Promise<Phone[]> {
  const browser = browserOf(page);
  const all: Phone[] = [{ scale: 1, size: viewport, page, url, server, requests: watchRequests(page) }];
  for (const { size, scales } of PHONES) {
    for (const scale of size === viewport ? scales : [1, ...scales]) all.push(await openPhone(browser, webRoot, scale, size));
  }
  return all;
}

/** Runs `steps` on the phones of the journey, and closes those it opened afterwards. */
async function onPhones(ctx: JourneyContext, steps: (all: Phone[]) => Promise<void>) {
  const all = await phones(ctx);
  try {
    await steps(all);
  } finally {
    for (const phone of all.filter((one) => one.page !== ctx.page)) await closePhone(phone);
  }
}

/** The same steps on every phone at once. */
const onEach = (all: Phone[], step: (phone: Phone) => Promise<unknown>) => Promise.all(all.map(step));

/** What the larger scales lose on screen against 1× on a phone of the same size, gathered over a walk. */
class Losses {
  private lines = new Map<string, string[]>();
  private unscaled: string[] = [];
  places = 0;

  /** Compares what every phone shows inside `scopes` now. */
  async check(all: Phone[], where: string, scopes: string[]) {
    this.places += 1;
    await onEach(all, (phone) => phone.requests.quiet());
    const layouts = await Promise.all(all.map((phone) => readLayout(phone.page, scopes)));
    all.forEach(({ scale, size }, i) => {
      const at = `${scale}× on ${sizeName(size)}`;
      const found = this.lines.get(at) ?? [];
      this.lines.set(at, found);
      if (scale === 1) {
        for (const finding of layouts[i].findings.filter((f) => AT_ANY_SIZE.has(f.kind))) found.push(`${where}: ${describe(finding)}`);
        return;
      }
      const base = layouts[all.findIndex((phone) => phone.scale === 1 && phone.size === size)];
      for (const finding of addedFindings(base, layouts[i])) found.push(`${where}: ${describe(finding)}`);
      if (scale === 2) for (const line of unscaledTexts(base, layouts[i], scale, KEEPS_SIZE)) this.unscaled.push(`${where}: ${line}`);
    });
  }

  report(what: string) {
    const counts = [...this.lines].map(([at, found]) => `${found.length} at ${at}`).join(', ');
    console.log(`      ${this.places} ${what}: ${counts}; ${this.unscaled.length} texts that do not follow the font size`);
    const problems = [
      ...[...this.lines].flatMap(([at, found]) => found.map((line) => `${at} ${line}`)),
      ...this.unscaled.map((line) => `not ×2: ${line}`),
    ];
    if (problems.length) fail(`${what} lose text at a larger font size:\n${problems.join('\n')}`);
  }
}

const screenScope = (route: string) => [`[data-testid="${route}.screen"]`];
/** An overlay is judged on its own: its window, or the sheet that the overlay host draws. */
const overlayScope = (opening: Opening) => ['[aria-modal="true"]', `[data-testid="${opening.shown}"]`];

async function checkFontScale(all: Phone[]) {
  const scales = await Promise.all(all.map((phone) => fontScaleOf(phone.page)));
  const wrong = all.filter((phone, i) => Math.abs(scales[i] - phone.scale) > 0.02);
  if (wrong.length) fail(`the browser draws at ${scales.join(', ')}, not ${all.map((phone) => phone.scale).join(', ')}`);
}

/**
 * Texts in a block of the given width (in characters of 20 px), and what the measurer finds of
 * one kind in them.
 */
const MEASURED: { what: string; kind: Finding['kind']; width: number; body: string; found: string[] }[] = [
  { what: 'a text broken two characters a line', kind: 'squeezed', width: 2.2, body: '<p>变更车牌号码</p>', found: ['变更车牌号码'] },
  // "6月" ends the sentence's first line, the rest of the date goes on on the next.
  { what: 'a date inside a sentence', kind: 'squeezed', width: 7.8, body: '<p>因管网检修，<span>6月12日8:00至18:00</span>全区停水</p>', found: [] },
  { what: 'an inline text whose first line holds its two characters only', kind: 'squeezed', width: 2.2, body: '<p><span>变更车牌</span>号码</p>', found: ['变更车牌'] },
  // The browser breaks after a "-", and between any two Chinese characters.
  { what: 'a room broken where it fits its row', kind: 'word broken', width: 5, body: '<p>房号：1-1-101</p>', found: ['1-1-101'] },
  { what: 'a label broken where it fits its row', kind: 'word broken', width: 7, body: '<p>一二三 联系电话：</p>', found: ['联系电话：'] },
  { what: 'a word longer than its row', kind: 'word broken', width: 3, body: '<p>0571-80000000</p>', found: [] },
  { what: 'a period broken after its "~"', kind: 'word broken', width: 7, body: '<p>2024-01-01~\u200b2024-01-31</p>', found: [] },
  { what: 'words kept whole by joiners', kind: 'word broken', width: 5, body: '<p>房\u2060号\u2060：1\u2060-\u20601\u2060-\u2060101</p>', found: [] },
];

/** Where the top of Home's banners is on the screen. */
const bannerTop = (page: Page) => page.getByTestId('Home.banners').evaluate((el) => Math.round(el.getBoundingClientRect().top));

const journeys: Journey[] = [
  {
    name: "font scale: Home's notices are in reach at 2× on a 360 and a 320 dp phone, the screen scrolling as one; at 1× the banner stays put as the notices scroll",
    run: async ({ page: first, webRoot }) => {
      const browser = browserOf(first);
      const cases = [
        { scale: 2, size: { width: 360, height: 640 }, scrollsWith: true },
        { scale: 2, size: { width: 320, height: 568 }, scrollsWith: true },
        { scale: 1, size: viewport, scrollsWith: false },
      ];
      for (const { scale, size, scrollsWith } of cases) {
        const phone = await openPhone(browser, webRoot, scale, size);
        const { page } = phone;
        try {
          await signIn(page, phone.url, OWNER.phone, OWNER.password);
          await settled(page, 'Home');
          const last = page.locator('[data-testid^="Home.notice."]').last();
          await last.waitFor({ timeout: 10000 });
          const before = await bannerTop(page);
          // The owner scrolls with a finger on the notices' heading, as far as the list goes.
          const heading = await page.getByTestId('Home.more').boundingBox();
          if (!heading) fail(`${scale}× on ${sizeName(size)}: Home's heading is not on the screen`);
          await page.mouse.move(size.width / 2, Math.min(heading.y, size.height - 80));
          for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 400);
          await page.waitForTimeout(300);
          const moved = (await bannerTop(page)) !== before;
          if (moved !== scrollsWith) fail(`${scale}× on ${sizeName(size)}: the banner ${moved ? 'scrolled away' : 'stayed put'}`);
          const box = await last.boundingBox();
          if (!box || box.y < 0 || box.y + box.height > size.height) fail(`${scale}× on ${sizeName(size)}: the last notice is not in reach (${JSON.stringify(box)})`);
          await last.click();
          await settled(page, 'NoticeDetail');
        } finally {
          await closePhone(phone);
        }
      }
    },
  },
  {
    name: 'font scale: the measurer judges a line by all the texts drawn on it, and finds a word broken only where it fits its row',
    run: async ({ page }) => {
      for (const { what, kind, width, body, found } of MEASURED) {
        await page.setContent(`<html lang="zh-CN"><body style="font-size: 20px"><div style="width: ${width * 20}px">${body}</div></body></html>`);
        // A broken word is named whole: where the browser breaks it depends on its font.
        const seen = (await readLayout(page, [])).findings.filter((f) => f.kind === kind).map((f) => (kind === 'word broken' ? f.detail.replace(/\|/g, '') : f.text));
        if (JSON.stringify(seen) !== JSON.stringify(found)) fail(`${what}: ${kind} ${JSON.stringify(seen)}, not ${JSON.stringify(found)}`);
      }
    },
  },
  {
    name: "font scale: at Android's font sizes 360 wide, at 1.3× and 2× 390 and 320 wide, every screen reached from the way in, Home and Profile loses no text or word that 1× shows",
    timeout: 120000,
    run: (ctx) =>
      onPhones(ctx, async (all) => {
        const losses = new Losses();
        await onEach(all, (phone) => openWelcome(phone.page, phone.url));
        await checkFontScale(all);
        await onEach(all, (phone) => settled(phone.page, 'Walkthrough'));
        await losses.check(all, 'Walkthrough', screenScope('Walkthrough'));
        for (const { route } of WAY_IN) {
          await onEach(all, (phone) => openWayIn(phone.page, phone.url, route));
          await losses.check(all, route, screenScope(route));
        }
        await onEach(all, (phone) => signIn(phone.page, phone.url, OWNER.phone, OWNER.password));
        for (const visit of WALK) {
          await onEach(all, (phone) => openVisit(phone.page, visit));
          await losses.check(all, visit.route, screenScope(visit.route));
        }
        losses.report('screens');
      }),
  },
  {
    name: "font scale: at Android's font sizes 360 wide, at 1.3× and 2× 390 and 320 wide, the kit's dialogs, sheets and pickers lose no text or word that 1× shows",
    timeout: 120000,
    run: (ctx) =>
      onPhones(ctx, async (all) => {
        const losses = new Losses();
        const judge = async (opening: Opening) => {
          await onEach(all, (phone) => openOverlay(phone.page, phone.url, opening));
          await losses.check(all, opening.name, overlayScope(opening));
          await onEach(all, (phone) => closeOverlay(phone.page, phone.url, opening));
        };
        await onEach(all, (phone) => openWayIn(phone.page, phone.url, 'SignUp'));
        await judge(TERMS_SHEET);
        await onEach(all, (phone) => signIn(phone.page, phone.url, OWNER.phone, OWNER.password));
        await forEachOpening({
          script: (script) => all.forEach((phone) => script(phone.server)),
          visit: (visit) => onEach(all, (phone) => openVisit(phone.page, visit)),
          quiet: () => onEach(all, (phone) => phone.requests.quiet()),
          judge,
        });
        losses.report('overlays');
      }),
  },
];

export default journeys;
