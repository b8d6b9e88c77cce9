import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

/** One text that axe-core's colour-contrast check measured, with its ratio. */
export interface MeasuredText {
  ratio: number;
  fg: string;
  bg: string;
  /** The start of the element's markup, to find it again. */
  html: string;
}

export interface ContrastResult {
  /** Every text axe gave a figure for: the decided ones, and the undecided that still carry a ratio. */
  measured: MeasuredText[];
  /** Undecided texts without a figure: icon glyphs, texts over a picture or under another element. */
  unmeasured: number;
  /** Of those, the texts axe found under another element. */
  overlapped: number;
}

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Puts axe-core into the page once; a reload takes it away again. */
async function injectAxe(page: Page): Promise<void> {
  if (await page.evaluate(() => 'axe' in window)) return;
  await page.addScriptTag({ content: AXE_SOURCE });
}

async function runOnce(page: Page, selector: string): Promise<ContrastResult> {
  return page.evaluate(async (scope) => {
    // No named functions in here: the page gets this source as it stands.
    type Data = { contrastRatio?: number; fgColor?: string; bgColor?: string; messageKey?: string } | null;
    type Result = { nodes: { html: string; any: { data?: Data }[] }[] };
    type Axe = {
      run(context: unknown, options: unknown): Promise<{ passes: Result[]; violations: Result[]; incomplete: Result[] }>;
    };
    const axe = (window as unknown as { axe: Axe }).axe;
    const root = document.querySelector(scope);
    if (!root) throw new Error(`${scope} is not on the page`);
    const results = await axe.run(root, { runOnly: { type: 'rule', values: ['color-contrast'] } });
    const measured: { ratio: number; fg: string; bg: string; html: string }[] = [];
    let unmeasured = 0;
    let overlapped = 0;
    for (const result of [...results.passes, ...results.violations, ...results.incomplete]) {
      for (const node of result.nodes) {
        const data = node.any.find((check) => typeof check.data?.contrastRatio === 'number')?.data;
        const ratio = data?.contrastRatio;
        if (typeof ratio === 'number' && ratio > 0) {
          measured.push({ ratio, fg: data?.fgColor ?? '', bg: data?.bgColor ?? '', html: node.html.slice(0, 160) });
        } else {
          unmeasured += 1;
          if (node.any.some((check) => check.data?.messageKey === 'bgOverlap')) overlapped += 1;
        }
      }
    }
    return { measured, unmeasured, overlapped };
  }, selector);
}

/**
 * Runs the colour-contrast check on the element matched by `selector`. Axe leaves a text
 * undecided when it cannot be sure of the ground; when it still reports a ratio (a text in
 * exactly its ground's colour is one: ratio 1), that text counts by its ratio like the others.
 */
export async function checkContrast(page: Page, selector: string): Promise<ContrastResult> {
  await injectAxe(page);
  let best = await runOnce(page, selector);
  // A layout that moves while axe reads the page (a list measuring its rows, a banner turning)
  // leaves texts "under another element" for that one run: read again, keep the fuller reading.
  for (let tries = 0; best.overlapped > best.measured.length && tries < 5; tries += 1) {
    await page.waitForTimeout(200);
    const again = await runOnce(page, selector);
    if (again.unmeasured < best.unmeasured) best = again;
  }
  return best;
}
