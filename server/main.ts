import path from 'node:path';
import { createFakeServer } from './app';
import { SMS_CODE } from './data';

// Usage: tsx server/main.ts [--port 8080] [--web dist]   (PORT in the environment works too)
const args = process.argv.slice(2);
const flag = (name: string): string | undefined => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

const port = Number(flag('--port') ?? process.env.PORT ?? 8080);
const web = flag('--web');

createFakeServer({ port, webRoot: web ? path.resolve(web) : undefined })
  .then((server) => {
    const users = server.db.users;
    console.log(`Fake owner API at ${server.url}${web ? ` (serving ${web})` : ''}`);
    console.log(`Sample sign-in: phone ${users[0].phone}, password ${users[0].password}`);
    console.log(`Second user (no dwelling yet): phone ${users[1].phone}, password ${users[1].password}`);
    console.log('  he can bind building 2, unit 1, room 202, phone 13800000002, ID 110101198502025678');
    console.log(`SMS code for every phone: ${SMS_CODE}`);
    const stop = () => {
      server.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
