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
import { SMS_CODE } from '../server/data';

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

async function main(): Promise<void> {
  const publicHost = onNetwork ? networkAddress() : '127.0.0.1';
  if (!publicHost) throw new Error('--host: this machine has no address on a local network');
  const server = await createFakeServer({ port: apiPort, host: onNetwork ? '0.0.0.0' : '127.0.0.1', publicHost });
  const apiBase = server.url;
  const users = server.db.users;
  console.log(`Fake owner API at ${apiBase} (cross-origin calls answered for loopback dev origins only)`);
  console.log(`Sample sign-in: phone ${users[0].phone}, password ${users[0].password}; SMS code ${SMS_CODE}`);
  if (onNetwork) {
    console.log(`For a phone on this network, build or start the app with EXPO_PUBLIC_API_BASE=${apiBase}`);
  }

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
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
