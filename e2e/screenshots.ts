/*
 * Runs in one of two modes, chosen by whether --compare has a value. Taking pictures starts a fake
 * server and a browser, then moves a single page through the screens before sign-in, the signed-in
 * walk and its overlays, saving a PNG at each stop. Comparing needs neither server nor browser: it
 * pairs the PNGs of two directories by file name, so both runs must name a place alike. The exit
 * code carries the result to the caller.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';
import { createFakeServer } from '../server/app';
import { launchBrowser } from './browser';
import { viewport } from './harness';
import { closeOverlay, forEachOpening, openOverlay, TERMS_SHEET } from './overlays';
import { openWelcome, SAMPLE_USERS, signIn } from './steps';
import { pageAtFontScale } from './textLayout';
import { openVisit, openWayIn, settled, WALK, WAY_IN, watchRequests } from './walk';

// Pictures of every screen and overlay of the walks, to set two builds side by side:
//   tsx e2e/screenshots.ts --web-root DIR --out DIR [--scale 2] [--size 360x640]
//   tsx e2e/screenshots.ts --compare DIR DIR
// The first takes them; the second names the pictures that differ, with how many pixels do.
const args = process.argv.slice(2);
const flag = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

/**
 * Each run of characters other than ASCII letters, digits and dots becomes one underscore, so "a /
 * b" gives "a_b.png".
 */
const fileName = (place: string) => `${place.replace(/[^a-z0-9.]+/gi, '_')}.png`;

async function shoot(page: Page, out: string, place: string) {
  // The caret blinks and the banners turn: neither is the layout.
  await page.screenshot({ path: path.join(out, fileName(place)), animations: 'disabled', caret: 'hide', mask: [page.getByTestId('Home.banners')] });
}

async function takeAll(webRoot: string, out: string, scale: number, size: typeof viewport) {
  mkdirSync(out, { recursive: true });
  // Port 0 lets the system pick a free port; server.url is therefore the address used from here
  // on.
  const server = await createFakeServer({ port: 0, webRoot });
  const browser = await launchBrowser(['--disable-gpu']);
  try {
    const page = await pageAtFontScale(browser, scale, { viewport: size, locale: 'zh-CN' });
    // The watcher is set up before the first navigation, and the signed-in steps below wait on it
    // through quiet().
    const requests = watchRequests(page);
    await openWelcome(page, server.url);
    await settled(page, 'Walkthrough');
    await shoot(page, out, 'Walkthrough');
    for (const { route } of WAY_IN) {
      await openWayIn(page, server.url, route);
      await shoot(page, out, route);
    }
    await openWayIn(page, server.url, 'SignUp');
    await openOverlay(page, server.url, TERMS_SHEET);
    await shoot(page, out, TERMS_SHEET.name);
    await closeOverlay(page, server.url, TERMS_SHEET);

    // signIn loads the app again from the welcome screen, so the sign-up page left open above does
    // not matter.
    await signIn(page, server.url, SAMPLE_USERS.owner.phone, SAMPLE_USERS.owner.password);
    for (const visit of WALK) {
      await openVisit(page, visit);
      await requests.quiet();
      await shoot(page, out, visit.route);
    }
    await forEachOpening({
      script: (script) => script(server),
      visit: (visit) => openVisit(page, visit),
      quiet: () => requests.quiet(),
      async judge(opening) {
        await openOverlay(page, server.url, opening);
        await shoot(page, out, opening.name);
        await closeOverlay(page, server.url, opening);
      },
    });
  } finally {
    // Runs after a failed step too, so the error still reaches the caller with the browser and
    // server closed.
    await browser.close();
    await server.close();
  }
}

function differingPixels(a: Buffer, b: Buffer): number {
  const one = PNG.sync.read(a);
  const other = PNG.sync.read(b);
  // Pictures of different sizes count as wholly different: a first picture of 360x640 gives
  // 230400.
  if (one.width !== other.width || one.height !== other.height) return one.width * one.height;
  let count = 0;
  for (let i = 0; i < one.data.length; i += 4) {
    // A pixel is four bytes (RGBA), compared as one 32-bit number, so a change in any channel
    // counts it once.
    if (one.data.readUInt32BE(i) !== other.data.readUInt32BE(i)) count += 1;
  }
  return count;
}

function compare(before: string, after: string): boolean {
  const names = readdirSync(before).filter((name) => name.endsWith('.png'));
  const lines: string[] = [];
  for (const name of names) {
    const other = path.join(after, name);
    if (!existsSync(other)) {
      lines.push(`${name}: missing`);
      continue;
    }
    const a = readFileSync(path.join(before, name));
    const b = readFileSync(other);
    // Equal bytes spare the decoding. Files with different bytes can still decode to the same
    // pixels; the count is then 0 and no line is added.
    if (a.equals(b)) continue;
    const pixels = differingPixels(a, b);
    if (pixels) lines.push(`${name}: ${pixels} pixels differ`);
  }
  console.log(`${names.length} pictures, ${lines.length} differ${lines.length ? `:\n${lines.join('\n')}` : ''}`);
  writeFileSync(path.join(after, 'compare.txt'), `${lines.join('\n')}\n`);
  return lines.length === 0;
}

const compared = flag('--compare');
if (compared) {
  // The second directory is the argument after the flag's own value, hence the + 2.
  process.exit(compare(compared, args[args.indexOf('--compare') + 2]) ? 0 : 1);
} else {
  const webRoot = path.resolve(flag('--web-root') ?? path.join(__dirname, '..', 'dist'));
  const out = path.resolve(flag('--out') ?? path.join(__dirname, 'artifacts', 'screenshots'));
  // "360x640" splits into width 360 and height 640; without --size the harness viewport goes
  // through the same parsing.
  const [width, height] = (flag('--size') ?? `${viewport.width}x${viewport.height}`).split('x').map(Number);
  takeAll(webRoot, out, Number(flag('--scale') ?? 1), { width, height })
    .then(() => console.log(`pictures in ${out}`))
    .catch((e) => {
      console.error(e);
      process.exit(1);
    });
}
