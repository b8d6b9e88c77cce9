import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { createFakeServer, type FakeServer } from '../server/app';
import { launchBrowser } from './browser';

export interface JourneyContext {
  page: Page;
  server: FakeServer;
  /** Address of the app, served by the fake server. */
  url: string;
  /** The built web app the server serves, for a journey that needs servers of its own. */
  webRoot: string;
}

export interface Journey {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
  /** Milliseconds before the journey counts as failed. */
  timeout?: number;
}

/** Same phone size for every journey, so layouts are stable. */
export const viewport = { width: 390, height: 844 };

function withTimeout<T>(p: Promise<T>, ms: number, name: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const t = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${name}: timed out after ${ms} ms`)), ms);
  });
  return Promise.race([p, t]).finally(() => clearTimeout(timer));
}

async function loadJourneys(dir: string, filter?: string): Promise<Journey[]> {
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.journey.ts'))
    .sort();
  const all: Journey[] = [];
  for (const f of files) {
    const mod = (await import(path.join(dir, f))) as { default: Journey | Journey[] };
    const list = Array.isArray(mod.default) ? mod.default : [mod.default];
    all.push(...list);
  }
  return filter ? all.filter((j) => j.name.includes(filter)) : all;
}

export async function runAll(opts: { webRoot: string; jsonOut?: string; filter?: string }): Promise<boolean> {
  const journeys = await loadJourneys(path.join(__dirname, 'journeys'), opts.filter);
  const artifacts = path.join(__dirname, 'artifacts');
  mkdirSync(artifacts, { recursive: true });
  const browser = await launchBrowser(['--disable-gpu']);
  const results: { name: string; ok: boolean; error?: string; ms: number }[] = [];
  try {
    for (const journey of journeys) {
      // A fresh server per journey: its data and scripts never leak into the next one.
      const server = await createFakeServer({ port: 0, webRoot: opts.webRoot });
      const context = await browser.newContext({ viewport, locale: 'zh-CN', acceptDownloads: true });
      const page = await context.newPage();
      const started = Date.now();
      try {
        await withTimeout(journey.run({ page, server, url: server.url, webRoot: opts.webRoot }), journey.timeout ?? 60000, journey.name);
        results.push({ name: journey.name, ok: true, ms: Date.now() - started });
        console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
      } catch (e) {
        const error = e instanceof Error ? e.message : String(e);
        results.push({ name: journey.name, ok: false, error, ms: Date.now() - started });
        console.log(`  ✗ ${journey.name}\n      ${error.split('\n').join('\n      ')}`);
        const file = journey.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
        await page.screenshot({ path: path.join(artifacts, `${file}.png`) }).catch(() => undefined);
      } finally {
        await context.close();
        await server.close();
      }
    }
  } finally {
    await browser.close();
  }
  const passed = results.filter((r) => r.ok).length;
  const failed = results.length - passed;
  console.log(`browser journeys: ${passed} passed, ${failed} failed`);
  if (opts.jsonOut) writeFileSync(opts.jsonOut, JSON.stringify({ passed, failed, results }, null, 2));
  return failed === 0;
}
