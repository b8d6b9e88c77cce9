// The development loop: the fake owner API and the Expo dev server together, the app's API base
// pointed at the fake API, so that a change to a screen reloads in the browser against the
// sample data.
// Usage: npm run dev [-- --host] [--api-port 8080] [--port 8081]
//   --host  listen on the local network too, for a phone on the same network; prints the API
//           base to give its build. Without it everything stays on loopback.
import { spawn } from 'node:child_process';
import { networkInterfaces } from 'node:os';
import path from 'node:path';
import { createFakeServer, PAID_NOTICE_PATH } from '../server/app';
import { sampleGuide } from '../server/sampleGuide';

const args = process.argv.slice(2);
const flag = (name: string): string | undefined => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const onNetwork = args.includes('--host');
const apiPort = Number(flag('--api-port') ?? process.env.API_PORT ?? 8080);
const webPort = Number(flag('--port') ?? process.env.WEB_PORT ?? 8081);

/** The machine's first IPv4 address on the local network. */
function networkAddress(): string | undefined {
  for (const addresses of Object.values(networkInterfaces())) {
    for (const a of addresses ?? []) if (a.family === 'IPv4' && !a.internal) return a.address;
  }
  return undefined;
}

/** Polls `url` until it answers, `givenUp` says so, or two minutes have passed. */
async function untilAnswers(url: string, givenUp: () => boolean): Promise<void> {
  for (let waited = 0; waited < 120000 && !givenUp(); waited += 500) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

async function main(): Promise<void> {
  const publicHost = onNetwork ? networkAddress() : '127.0.0.1';
  if (!publicHost) throw new Error('--host: this machine has no address on a local network');
  const server = await createFakeServer({ port: apiPort, host: onNetwork ? '0.0.0.0' : '127.0.0.1', publicHost });
  const apiBase = server.url;
  const expoBin = path.resolve(__dirname, '..', 'node_modules', '.bin', 'expo');
  // Its own process group, so that stopping the loop stops everything the dev server started.
  const expo = spawn(expoBin, ['start', '--web', '--port', String(webPort), onNetwork ? '--lan' : '--localhost'], {
    stdio: 'inherit',
    detached: true,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_API_BASE: apiBase,
      // The stand-in wallet reports "完成支付" to the fake API's control surface.
      EXPO_PUBLIC_DEMO_PAY_NOTICE_URL: `${apiBase}${PAID_NOTICE_PATH}`,
    },
  });
  let stopping = false;
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    if (expo.exitCode === null && expo.pid) {
      try {
        process.kill(-expo.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    void server.close().then(() => process.exit(code));
  };
  expo.on('exit', (code) => stop(code ?? 0));
  // Said once the dev server answers, so that it stands below the dev server's own start lines.
  void untilAnswers(`http://localhost:${webPort}/status`, () => stopping).then(() => {
    if (stopping) return;
    const app = `http://${onNetwork ? publicHost : 'localhost'}:${webPort}/`;
    console.log('');
    console.log(`Open the app at ${app} (the Expo dev server: a saved change reloads it)`);
    console.log(`Fake owner API at ${apiBase} (cross-origin calls answered for loopback dev origins only)`);
    if (onNetwork) console.log(`For a phone on this network, build or start the app with EXPO_PUBLIC_API_BASE=${apiBase}`);
    for (const line of sampleGuide(server.db)) console.log(line);
  });
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
