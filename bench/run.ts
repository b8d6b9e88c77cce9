import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildWeb, measureInitialJs, targets, type Target } from './bundle';
import { launchBrowser } from '../e2e/browser';
import { timeFirstText } from './firstText';
import { loadFixture } from './persistence';
import { serveApp, serveStatic, type Served } from './serve';
import { formatTable, median, type Row } from './stats';
import { countBurstWrites, timeReadBack } from './storeFigures';

// Usage: npm run bench [-- --no-build] [--loads N]
const args = process.argv.slice(2);
const noBuild = args.includes('--no-build');
const loadsArg = args.indexOf('--loads');
const loads = loadsArg >= 0 ? Math.max(1, Number(args[loadsArg + 1]) || 5) : 5;

const rows: Row[] = [];
const notes: string[] = [];
const failed = (figure: string, unit: Row['unit'], e: unknown): Row => {
  notes.push(`${figure}: ${e instanceof Error ? e.message : String(e)}`);
  return { figure, app: null, baseline: null, unit, note: 'failed, see below' };
};

function bundleFigures(): void {
  const both: Target[] = [targets.app, targets.baseline];
  try {
    if (!noBuild) {
      for (const target of both) {
        console.log(`building ${target.name} (expo export --platform web)...`);
        buildWeb(target);
      }
    }
    const [app, baseline] = both.map((t) => measureInitialJs(t.webRoot));
    const files = `${app.files.length} vs ${baseline.files.length} file(s)`;
    rows.push({ figure: 'initial JS, raw', app: app.raw, baseline: baseline.raw, unit: 'B', note: files });
    rows.push({ figure: 'initial JS, gzip', app: app.gzip, baseline: baseline.gzip, unit: 'B', note: 'zlib level 6' });
  } catch (e) {
    rows.push(failed('initial JS', 'B', e));
  }
}

async function firstTextFigure(): Promise<void> {
  const figure = `first text, median of ${loads} cold loads`;
  let app: Served | undefined;
  let baseline: Served | undefined;
  const browser = await launchBrowser();
  try {
    app = await serveApp(targets.app.webRoot);
    baseline = await serveStatic(targets.baseline.webRoot);
    if (app.note) notes.push(`app served by the bench's static server: ${app.note}`);
    const times: Record<Target['name'], number[]> = { app: [], baseline: [] };
    // Alternate the two so that drift of the machine falls on both alike.
    for (let i = 0; i < loads; i++) {
      times.app.push(await timeFirstText(browser, app.url, targets.app.firstText));
      times.baseline.push(await timeFirstText(browser, baseline.url, targets.baseline.firstText));
    }
    rows.push({
      figure,
      app: median(times.app),
      baseline: median(times.baseline),
      unit: 'ms',
      note: `app via ${app.by}`,
    });
  } catch (e) {
    rows.push(failed(figure, 'ms', e));
  } finally {
    await browser.close();
    await app?.close();
    await baseline?.close();
  }
}

async function storeFigures(): Promise<void> {
  const fixture = await loadFixture();
  notes.push(`store figures use ${fixture.source}`);
  try {
    const r = await timeReadBack(fixture);
    rows.push({
      figure: 'read back 10,000 records',
      app: r.persistMs,
      baseline: r.jsonParseMs,
      unit: 'ms',
      against: 'JSON.parse',
      note: `snapshot ${(r.snapshotBytes / 1024 / 1024).toFixed(2)} MiB, median of 7`,
    });
    notes.push(
      'read back: the stored text holds each slice as JSON text inside JSON; JSON.parse of it undoes only the outer level, the layer parses every slice again',
    );
  } catch (e) {
    rows.push(failed('read back 10,000 records', 'ms', e));
  }
  for (const pace of ['in one tick', '1 ms apart'] as const) {
    const figure = `writes of "root", 100 dispatches ${pace}`;
    try {
      const w = await countBurstWrites(fixture, pace);
      const note = w.changes === 100 ? 'naive: 100' : `only ${w.changes} of 100 changed the state`;
      rows.push({ figure, app: w.writes, baseline: 1, unit: 'writes', against: 'ideal', note });
    } catch (e) {
      rows.push(failed(figure, 'writes', e));
    }
  }
}

async function main(): Promise<void> {
  bundleFigures();
  await firstTextFigure();
  await (await import('./mapFigure')).mapFigures(rows, notes, loads);
  await storeFigures();
  await (await import('./listFigure')).listFigure(rows, notes, loads);
  console.log(`\n${formatTable(rows)}\n`);
  console.log('ratio = app / baseline column; lower is better.');
  for (const note of notes) console.log(`- ${note}`);
  const out = path.join(__dirname, 'results');
  mkdirSync(out, { recursive: true });
  writeFileSync(path.join(out, 'latest.json'), JSON.stringify({ at: new Date().toISOString(), rows, notes }, null, 2));
  console.log(`\nwritten to ${path.relative(process.cwd(), path.join(out, 'latest.json'))}`);
}

// The persistence layer leaves its 100000 ms read-back timer pending: end the run explicitly.
main().then(
  () => process.exit(rows.some((r) => r.app === null) ? 1 : 0),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
