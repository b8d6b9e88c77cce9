/*
 * Starts the fake owner API from the command line: it reads the port and an optional web folder,
 * waits for the server, prints its address and the lines sampleGuide builds from its data, then
 * runs until SIGINT or SIGTERM closes it.
 */
import path from 'node:path';
import { createFakeServer } from './app';
import { sampleGuide } from './sampleGuide';

// Usage: tsx server/main.ts [--port 8080] [--web dist]   (PORT in the environment works too)
const args = process.argv.slice(2);
const flag = (name: string): string | undefined => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

/**
 * The flag wins over PORT, and PORT over 8080; ?? skips only null and undefined, so an empty PORT
 * gives 0.
 */
const port = Number(flag('--port') ?? process.env.PORT ?? 8080);
const web = flag('--web');

createFakeServer({ port, webRoot: web ? path.resolve(web) : undefined })
  .then((server) => {
    if (web) console.log(`Open the app at ${server.url} (a phone-sized window shows it best); the fake owner API answers there too.`);
    else console.log(`Fake owner API at ${server.url} (no app served: --web dist serves the built one)`);
    for (const line of sampleGuide(server.db)) console.log(line);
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
