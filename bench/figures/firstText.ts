/*
 * Serves the three built projects, times cold loads of each in one shared browser and reduces the
 * times to a single row of medians. The builds must be in place before the servers start, so
 * ctx.built() is awaited first. The app's median is set against the skeleton's, with the bare
 * app's as the floor.
 */
import { launchBrowser } from '../../e2e/browser';
import type { TargetName } from '../bundle';
import type { Figure } from '../figure';
import { timeFirstText } from '../firstText';
import { serveApp, serveStatic, type Served } from '../serve';
import { median } from '../stats';

/** Cold loads in Chromium, from navigation to the first frame holding each project's one text. */
const figure: Figure = {
  name: 'first text',
  async measure(ctx) {
    await ctx.built();
    const { loads } = ctx.options;
    const order: TargetName[] = ['app', 'skeleton', 'baseline'];
    // Filled one server at a time, so if a later one fails to start, the cleanup below still
    // closes those already running.
    const served: Partial<Record<TargetName, Served>> = {};
    const browser = await launchBrowser();
    try {
      served.app = await serveApp(ctx.targets.app.webRoot);
      served.skeleton = await serveStatic(ctx.targets.skeleton.webRoot);
      served.baseline = await serveStatic(ctx.targets.baseline.webRoot);
      const times: Record<TargetName, number[]> = { app: [], skeleton: [], baseline: [] };
      // Take turns, so that drift of the machine falls on all alike.
      for (let i = 0; i < loads; i++) {
        // With 2 loads the order is app, skeleton, baseline, app, skeleton, baseline.
        for (const name of order) {
          const url = (served[name] as Served).url;
          times[name].push(await timeFirstText(browser, url, ctx.targets[name].firstText));
        }
      }
      return [
        {
          figure: `first text, median of ${loads} cold loads`,
          unit: 'ms',
          app: median(times.app),
          against: median(times.skeleton),
          floor: median(times.baseline),
          note: `app via the ${served.app.by}`,
        },
      ];
    } finally {
      await browser.close();
      await Promise.all(Object.values(served).map((s) => s?.close()));
    }
  },
};

export default figure;
