import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createContext, type Figure } from './figure';
import { formatTable, type Row } from './stats';

// Usage: npm run bench [-- --no-build] [--loads N]
// The figures, one module each, in the order of the table. A new figure is one more line here.
const FIGURES: (() => Promise<{ default: Figure }>)[] = [
  () => import('./figures/initialJs'),
  () => import('./figures/firstText'),
  () => import('./figures/store'),
  () => import('./figures/billList'),
  () => import('./figures/parkingMap'),
  () => import('./figures/firstOpening'),
];

// The app's code is measured as it runs in a build: without the development checks of the store.
process.env.NODE_ENV = 'production';

const args = process.argv.slice(2);
const loadsArg = args.indexOf('--loads');
const ctx = createContext({
  noBuild: args.includes('--no-build'),
  loads: loadsArg >= 0 ? Math.max(1, Number(args[loadsArg + 1]) || 5) : 5,
});

async function main(): Promise<boolean> {
  const rows: Row[] = [];
  const failures: string[] = [];
  for (const load of FIGURES) {
    let name = 'a figure module';
    try {
      const figure = (await load()).default;
      name = figure.name;
      rows.push(...(await figure.measure(ctx)));
    } catch (e) {
      failures.push(`${name}: ${e instanceof Error ? e.message : String(e)}`);
      rows.push({ figure: name, unit: 'ms', app: null, against: null, note: 'failed, see below' });
    }
  }
  console.log(formatTable(rows));
  for (const failure of failures) console.error(`\nfailed: ${failure}`);
  const out = path.join(__dirname, 'results');
  mkdirSync(out, { recursive: true });
  writeFileSync(path.join(out, 'latest.json'), JSON.stringify({ at: new Date().toISOString(), rows, failures }, null, 2));
  return failures.length === 0;
}

// The persistence layer may leave timers pending: end the run explicitly.
main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
