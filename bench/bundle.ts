import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const rootDir = path.resolve(__dirname, '..');
export const baselineDir = path.join(__dirname, 'baseline');

export interface Target {
  name: 'app' | 'baseline';
  projectDir: string;
  webRoot: string;
  /** The text whose appearance counts as the first text of a load. */
  firstText: string;
}

export const targets: Record<Target['name'], Target> = {
  app: { name: 'app', projectDir: rootDir, webRoot: path.join(rootDir, 'dist'), firstText: '澄和智慧物业' },
  // Must match the one text of bench/baseline/index.js.
  baseline: {
    name: 'baseline',
    projectDir: baselineDir,
    webRoot: path.join(baselineDir, 'dist'),
    firstText: 'Baseline',
  },
};

/** Builds the web export of a target into its webRoot; throws with the tool's output on failure. */
export function buildWeb(target: Target): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.relative(target.projectDir, target.webRoot)],
    {
      cwd: target.projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`web build of ${target.name} failed:\n${result.stdout}\n${result.stderr}`);
  }
}

/** The script files that index.html loads at start, as paths below the web root. */
export function initialScripts(indexHtml: string): string[] {
  const srcs: string[] = [];
  for (const match of indexHtml.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)) {
    const src = match[1];
    if (/^[a-z]+:/i.test(src) || src.startsWith('//')) continue; // not part of the build
    srcs.push(src.split(/[?#]/)[0].replace(/^\/+/, ''));
  }
  return srcs;
}

export interface BundleSize {
  files: string[];
  raw: number;
  gzip: number;
}

/** Raw and gzip (zlib default level) bytes of the initial JavaScript of a built web root. */
export function measureInitialJs(webRoot: string): BundleSize {
  const files = initialScripts(readFileSync(path.join(webRoot, 'index.html'), 'utf8'));
  if (files.length === 0) throw new Error(`no script in ${webRoot}/index.html`);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(path.join(webRoot, file));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { files, raw, gzip };
}
