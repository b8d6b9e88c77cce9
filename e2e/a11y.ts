import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

/** One rule that axe-core found broken, with the elements that break it. */
export interface Violation {
  id: string;
  help: string;
  nodes: { target: string; html: string; inModal: boolean }[];
}

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2.0 and 2.1 at levels A and AA; the contrast journeys judge colours on their own. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Runs axe-core's WCAG 2 A and AA rules over the whole page as it stands. */
export async function checkAccessibility(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async (tags) => {
    // No named functions in here: the page gets this source as it stands.
    type Result = { id: string; help: string; nodes: { target: unknown[]; html: string; element?: Element }[] };
    type Axe = { run(context: unknown, options: unknown): Promise<{ violations: Result[] }> };
    const axe = (window as unknown as { axe: Axe }).axe;
    const { violations } = await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      rules: { 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
      elementRef: true,
    });
    return violations.map((v) => ({
      id: v.id,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target.map(String).join(' '),
        html: n.html.slice(0, 200),
        // Inside an open modal window (a dialog, a sheet, a picker), or in the app beneath it.
        inModal: Boolean(n.element?.closest('[aria-modal="true"]')),
      })),
    }));
  }, TAGS);
}
