import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { PAID_NOTICE_PATH } from '../server/app';
import { runAll } from './harness';

// Usage: tsx e2e/run.ts [--json out.json] [--grep text] [--web-root DIR]
const args = process.argv.slice(2);
const flag = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

// Another build than dist/ (a build of one's own, say), relative to the working directory.
const webRoot = path.resolve(flag('--web-root') ?? path.join(__dirname, '..', 'dist'));

/** Whether the build's stand-in wallet reports "完成支付" to the server serving it. */
function reportsPayments(root: string): boolean {
  const js = path.join(root, '_expo', 'static', 'js', 'web');
  if (!existsSync(js)) return false;
  return readdirSync(js).some((file) => readFileSync(path.join(js, file), 'utf8').includes(`/${PAID_NOTICE_PATH}`));
}

if (!reportsPayments(webRoot)) {
  console.warn(
    `dist/ was built without EXPO_PUBLIC_DEMO_PAY_NOTICE_URL=/${PAID_NOTICE_PATH}: the journeys that pay will find their orders unpaid.\n` +
      `Build it with EXPO_PUBLIC_DEMO_PAY_NOTICE_URL=/${PAID_NOTICE_PATH} ./scripts/build-web.sh`,
  );
}

runAll({ webRoot, jsonOut: flag('--json'), filter: flag('--grep') })
  .then((ok) => process.exit(ok ? 0 : 1))
  .catch((e) => {
    console.error(e);
    process.exit(1);
  });
