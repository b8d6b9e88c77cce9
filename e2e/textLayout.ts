import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

/** What the page's measurer (textLayout.page.js) reports of one text on show. */
export interface LaidOutText {
  /** The testIDs above it, its text and its place among texts of the same two. */
  key: string;
  text: string;
  /** An icon's glyph, which keeps its size. */
  glyph: boolean;
  fontSize: number;
  lineHeight: number | null;
  lines: number;
}

/** Something of a text that is lost as it is drawn. */
export interface Finding {
  kind: 'cut short' | 'cut by its box' | 'drawn over' | 'past the side' | 'squeezed' | 'word broken' | 'list squeezed' | 'past its frame';
  key: string;
  text: string;
  /**
   * For "drawn over", what it is drawn over (the same pair at both scales is the same finding); for
   * "word broken", the word with "|" where it breaks; for "list squeezed" and "past its frame", the sizes.
   */
  detail: string;
}

export interface Layout {
  texts: LaidOutText[];
  findings: Finding[];
}

const MEASURER = readFileSync(path.join(__dirname, 'textLayout.page.js'), 'utf8');

/**
 * Opens a page whose browser draws text at `scale` times its size, as a phone's font size
 * setting does: the browser's default font size, which the web build reads as the system's font
 * scale. It must be set before the app loads, as a phone's is before the app starts.
 */
export async function pageAtFontScale(browser: Browser, scale: number, options: Parameters<Browser['newContext']>[0]): Promise<Page> {
  const context = await browser.newContext(options);
  const page = await context.newPage();
  if (scale !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: Math.round(16 * scale), fixed: Math.round(13 * scale) } });
    // The browser's setting takes whole pixels only; a step such as Android's 1.15× (18.4 px)
    // gives the root its exact size before the app reads it.
    const exact = 16 * scale;
    if (exact !== Math.round(exact)) {
      // A string: the runner's compiled helpers do not exist in the page.
      await page.addInitScript(`(() => {
        const apply = () => document.documentElement && document.documentElement.style.setProperty('font-size', '${exact}px');
        // The page's root element is made as the document is parsed, after this runs.
        new MutationObserver((_, watch) => { if (document.documentElement) { apply(); watch.disconnect(); } }).observe(document, { childList: true });
        apply();
      })()`);
    }
  }
  return page;
}

/** The font scale the page's browser sets, as the web build reads it. */
export function fontScaleOf(page: Page): Promise<number> {
  return page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize) / 16);
}

/** How the texts inside the last shown element of each selector are laid out (the whole page without one). */
export async function readLayout(page: Page, scopes: string[]): Promise<Layout> {
  if (!(await page.evaluate(() => '__textLayout' in window))) await page.addScriptTag({ content: MEASURER });
  return page.evaluate((selectors) => (window as unknown as { __textLayout(s: string[]): Layout }).__textLayout(selectors), scopes);
}

const findingKey = (f: Finding) => `${f.kind} ${f.key} ${f.kind === 'drawn over' || f.kind === 'word broken' ? f.detail.replace(/\|/g, '') : ''}`;

/** The findings at a larger font scale that the same screen at 1× does not have. */
export function addedFindings(base: Layout, scaled: Layout): Finding[] {
  const before = new Set(base.findings.map(findingKey));
  return scaled.findings.filter((f) => !before.has(findingKey(f)));
}

/**
 * Texts that did not grow by the scale: every text follows the font size but the icons' glyphs
 * and what `keeps` matches (the plate keyboard's keys, which keep their size as a phone's keyboard does).
 */
export function unscaledTexts(base: Layout, scaled: Layout, scale: number, keeps: RegExp): string[] {
  const at = new Map(base.texts.map((t) => [t.key, t]));
  const wrong: string[] = [];
  for (const text of scaled.texts) {
    const was = at.get(text.key);
    if (!was) continue;
    const expected = text.glyph || keeps.test(text.key) ? 1 : scale;
    const ratio = text.fontSize / was.fontSize;
    const lineRatio = text.lineHeight && was.lineHeight ? text.lineHeight / was.lineHeight : expected;
    if (Math.abs(ratio - expected) > 0.02 || Math.abs(lineRatio - expected) > 0.02) {
      wrong.push(`${text.key}: ${was.fontSize}/${was.lineHeight ?? 'normal'} → ${text.fontSize}/${text.lineHeight ?? 'normal'}, not ×${expected}`);
    }
  }
  return wrong;
}

export function describe(finding: Finding): string {
  return `${finding.kind}: "${finding.text}" (${finding.key.split('|')[0] || 'no testID'}) ${finding.detail}`;
}
