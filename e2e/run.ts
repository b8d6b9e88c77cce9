import path from 'node:path';
import { runAll } from './harness';

// Usage: tsx e2e/run.ts [--json out.json] [--grep text]
const args = process.argv.slice(2);
const flag = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

runAll({
  webRoot: path.resolve(__dirname, '..', 'dist'),
  jsonOut: flag('--json'),
  filter: flag('--grep'),
})
  .then((ok) => process.exit(ok ? 0 : 1))
  .catch((e) => {
    console.error(e);
    process.exit(1);
  });
