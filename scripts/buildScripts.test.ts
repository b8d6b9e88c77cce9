/* eslint-disable @typescript-eslint/no-require-imports */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const { buildSettingsDigest } = require('./buildSettingsCache') as {
  buildSettingsDigest(env: Record<string, string | undefined>): string;
};
const { deferSharedChunks } = require('./deferSharedChunks') as {
  deferSharedChunks(html: string, exported: string[]): { html: string; chunks: string[] };
};
const { chunkLoaderProblem } = require('./checkChunkLoader') as {
  chunkLoaderProblem(source: string, read: (specifier: string) => string | undefined): string | null;
};

/** A scratch directory of files, removed after the test. */
function scratch(files: Record<string, string>): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'build-step-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

function runStep(script: string, dir: string) {
  return spawnSync(process.execPath, [path.join(__dirname, script), dir], { encoding: 'utf8' });
}

describe('the cache key of the build settings', () => {
  const base = { EXPO_PUBLIC_API_BASE: 'http://a.invalid/', EXPO_PUBLIC_UPLOAD_TOKEN: 't', PATH: '/bin' };

  test.each([
    ['another API base', { ...base, EXPO_PUBLIC_API_BASE: 'http://b.invalid/' }],
    ['one more setting', { ...base, EXPO_PUBLIC_SOURCE_ID: 'gh' }],
    ['a setting taken away', { EXPO_PUBLIC_API_BASE: 'http://a.invalid/', PATH: '/bin' }],
    ['an empty value instead of none', { ...base, EXPO_PUBLIC_SOURCE_ID: '' }],
  ])('changes with %s', (_case, env) => {
    expect(buildSettingsDigest(env)).not.toBe(buildSettingsDigest(base));
  });

  test('stays the same for the same settings, in any order, whatever else the environment holds', () => {
    const reordered = { PATH: '/usr/bin', HOME: '/root', EXPO_PUBLIC_UPLOAD_TOKEN: 't', EXPO_PUBLIC_API_BASE: 'http://a.invalid/' };
    expect(buildSettingsDigest(reordered)).toBe(buildSettingsDigest(base));
  });
});

describe('the shared chunk of the lazy screens leaves the start', () => {
  const dir = '/_expo/static/js/web';
  const runtimeFile = `${dir}/__expo-metro-runtime-1f8f.js`;
  const commonFile = `${dir}/__common-9927bc.js`;
  const entryFile = `${dir}/index-478de9.js`;
  const script = (src: string) => `<script src="${src}" defer></script>`;
  const [runtime, common, entry] = [runtimeFile, commonFile, entryFile].map(script);
  const exported = [runtimeFile, commonFile, entryFile, `${dir}/Setting-77aa01.js`];
  const page = (scripts: string) => `<html><head><title>t</title></head><body><div id="root"></div>${scripts}</body></html>`;
  const hint = `<link rel="prefetch" as="script" href="${commonFile}" data-shared-chunk/>`;

  test('the entry and the runtime stay, in order; the shared chunk becomes a prefetch hint', () => {
    const { html, chunks } = deferSharedChunks(page(runtime + common + entry), exported);
    expect(chunks).toEqual([commonFile]);
    expect(html).toBe(`<html><head><title>t</title>${hint}</head><body><div id="root"></div>${runtime}${entry}</body></html>`);
  });

  test('a page already done, or an app without a shared chunk, is left as it is', () => {
    const done = deferSharedChunks(page(runtime + common + entry), exported).html;
    expect(deferSharedChunks(done, exported)).toEqual({ html: done, chunks: [] });
    const bare = page(script(`${dir}/index-c4164b.js`));
    expect(deferSharedChunks(bare, [`${dir}/index-c4164b.js`])).toEqual({ html: bare, chunks: [] });
  });

  // What an upgrade of the export could change: each stops the step with what it found.
  test.each([
    ['the shared chunk loaded in another form', page(runtime + `<script type="module" src="${commonFile}"></script>` + entry), exported, /does not load the shared chunk .*__common-9927bc\.js/],
    ['the shared chunk under another name', page(runtime + script(`${dir}/__shared-9927bc.js`) + entry), [runtimeFile, `${dir}/__shared-9927bc.js`, entryFile], /still loads .*__shared-9927bc\.js at start/],
    ['a page without a head', `<html><body>${runtime}${common}${entry}</body></html>`, exported, /no <\/head>/],
  ])('%s stops the build', (_case, html, files, message) => {
    expect(() => deferSharedChunks(html, files)).toThrow(message);
    expect(() => deferSharedChunks(html, files)).toThrow(/no longer has the shape/);
  });

  test('run on an export of another shape, the step fails with its message and leaves index.html alone', () => {
    const html = page(runtime + `<script type="module" src="${commonFile}"></script>` + entry);
    const root = scratch({ 'index.html': html, ...Object.fromEntries(exported.map((file) => [file.slice(1), ''])) });
    try {
      const result = runStep('deferSharedChunks.js', root);
      expect(result.status).toBe(1);
      expect(result.stderr).toMatch(/^web build stopped: index\.html does not load the shared chunk/);
      expect(readFileSync(path.join(root, 'index.html'), 'utf8')).toBe(html);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('the web chunk loader taken from Expo', () => {
  const loader = "import 'expo/src/async-require/setup';\nimport 'expo/src/async-require';\n";
  const installs = "globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = buildAsyncRequire();";
  const modules = (files: Record<string, string>) => (specifier: string) => files[specifier];

  test('the installed Expo still has it where the app imports it', () => {
    const result = runStep('checkChunkLoader.js', path.join(__dirname, '..'));
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });

  test.each([
    ['a loader module that has moved', { 'expo/src/async-require': installs }, /imports expo\/src\/async-require\/setup, which this Expo no longer has/],
    ['modules that no longer install the loader', { 'expo/src/async-require/setup': '', 'expo/src/async-require': 'export const x = globalThis.__loadBundleAsync == null;' }, /installs __loadBundleAsync any more/],
  ])('%s stops the build', (_case, files, message) => {
    expect(chunkLoaderProblem(loader, modules(files))).toMatch(message);
  });

  test('run on a project whose Expo lacks the loader, the check stops the build with what changed', () => {
    const root = scratch({
      'app/platform/asyncChunks.js': loader,
      'node_modules/expo/package.json': '{"name":"expo","version":"99.0.0"}',
      'node_modules/expo/src/async-require/setup.ts': '',
    });
    try {
      const result = runStep('checkChunkLoader.js', root);
      expect(result.status).toBe(1);
      expect(result.stderr).toMatch(/^web build stopped: app\/platform\/asyncChunks\.js imports expo\/src\/async-require, which this Expo no longer has/);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
