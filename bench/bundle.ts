import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { PAID_NOTICE_PATH } from '../server/app';

export const rootDir = path.resolve(__dirname, '..');

export type TargetName = 'app' | 'skeleton' | 'baseline';

export interface Target {
  name: TargetName;
  projectDir: string;
  webRoot: string;
  /** The text whose appearance counts as the first text of a load. */
  firstText: string;
}

const benchProject = (name: 'skeleton' | 'baseline', firstText: string): Target => ({
  name,
  projectDir: path.join(__dirname, name),
  webRoot: path.join(__dirname, name, 'dist'),
  firstText,
});

export const targets: Record<TargetName, Target> = {
  app: { name: 'app', projectDir: rootDir, webRoot: path.join(rootDir, 'dist'), firstText: '澄和智慧物业' },
  // The empty app of the same stack (bench/skeleton/index.js): what the app is held against.
  skeleton: benchProject('skeleton', 'Skeleton'),
  // The bare Expo app (bench/baseline/index.js): the floor no app of this stack goes under.
  baseline: benchProject('baseline', 'Baseline'),
};

/** Builds a target's web export with the project's one build command; throws with its output on failure. */
export function buildWeb(target: Target): void {
  const result = spawnSync(
    path.join(rootDir, 'scripts', 'build-web.sh'),
    ['--project', target.projectDir, '--output-dir', path.relative(target.projectDir, target.webRoot)],
    // The app is built as the journeys build it, its stand-in wallet reporting to the fake server.
    { cwd: rootDir, env: { ...process.env, CI: '1', EXPO_PUBLIC_DEMO_PAY_NOTICE_URL: `/${PAID_NOTICE_PATH}` }, encoding: 'utf8' },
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

/** Scripts index.html only hints for later (the lazy screens' shared code). */
export function deferredScripts(indexHtml: string): string[] {
  return [...indexHtml.matchAll(/<link\b[^>]*\bdata-shared-chunk\b[^>]*>/gi)]
    .map((tag) => /\bhref=["']([^"']+)["']/i.exec(tag[0])?.[1])
    .filter((href): href is string => !!href)
    .map((href) => href.replace(/^\/+/, ''));
}

export interface BundleSize {
  files: string[];
  raw: number;
  gzip: number;
}

function measure(webRoot: string, files: string[]): BundleSize {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(path.join(webRoot, file));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { files, raw, gzip };
}

/** Raw and gzip (zlib default level) bytes of the initial JavaScript of a built web root. */
export function measureInitialJs(webRoot: string): BundleSize {
  const files = initialScripts(readFileSync(path.join(webRoot, 'index.html'), 'utf8'));
  if (files.length === 0) throw new Error(`no script in ${webRoot}/index.html`);
  return measure(webRoot, files);
}

/** The same for the scripts that load with the first lazily loaded screen. */
export function measureDeferredJs(webRoot: string): BundleSize {
  return measure(webRoot, deferredScripts(readFileSync(path.join(webRoot, 'index.html'), 'utf8')));
}
