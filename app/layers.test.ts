/**
 * Imports point one way (app/README.md draws the layers):
 *   screens and navigators → shared feature logic → the kit → config and utils;
 *   shared feature logic → store and API → platform → utils.
 * A file that imports a layer above its own fails here, with the file and the import named.
 * Tests and their support files assemble the real app (store, navigators, the fake server), so
 * they may reach any layer; the rules hold for everything the app ships.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

type Layer =
  | 'root'
  | 'navigation'
  | 'screens'
  | 'shared'
  | 'update'
  | 'composition'
  | 'routes'
  | 'components'
  | 'store'
  | 'api'
  | 'platform'
  | 'config'
  | 'data'
  | 'utils'
  | 'assets'
  | 'outside';

const BELOW_SCREENS: readonly Layer[] = ['shared', 'update', 'routes', 'components', 'store', 'api', 'platform', 'config', 'data', 'utils', 'assets'];

/** What each layer may import besides itself. */
const MAY_IMPORT: Record<Layer, readonly Layer[]> = {
  root: ['navigation', 'screens', 'composition', ...BELOW_SCREENS],
  // What the start puts into the platform layer: the channels with their stand-ins.
  composition: ['components', 'store', 'api', 'platform', 'config', 'utils', 'assets'],
  // The navigators and their screen tables sit on top with the screens they open.
  navigation: ['screens', ...BELOW_SCREENS],
  screens: ['navigation', ...BELOW_SCREENS],
  // Shared feature logic opens routes by name; it never reaches a screen or a navigator.
  shared: ['routes', 'components', 'store', 'api', 'platform', 'config', 'utils', 'assets'],
  // The app's own update offer on Android: a kit-drawn dialog over the package installer.
  update: ['routes', 'components', 'store', 'api', 'platform', 'config', 'utils', 'assets'],
  routes: ['platform', 'utils'],
  // The kit draws what it is given: no store, API, navigation, feature logic or screen.
  components: ['platform', 'config', 'utils', 'assets'],
  store: ['api', 'platform', 'config', 'utils'],
  api: ['platform', 'config', 'utils'],
  platform: ['utils'],
  config: ['platform', 'utils', 'assets'],
  data: ['config', 'utils', 'assets'],
  utils: [],
  assets: [],
  outside: [],
};

const NAVIGATION_LEAVES = ['navigation/routes.ts', 'navigation/navigate.ts', 'navigation/updateConfig.ts'];

const APP = __dirname;
const SOURCE = /\.(ts|tsx|js)$/;
const TEST_SUPPORT = /(\.test\.(ts|tsx)|(^|\/)testing\.tsx?|Testing\.tsx?|TestUtils\.tsx?)$/;
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"](\.{1,2}\/[^'"]+)['"]/gm;
const CANDIDATES = ['', '.ts', '.tsx', '.js', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === 'assets' ? [] : sourceFiles(full);
    return SOURCE.test(name) ? [full] : [];
  });
}

function resolved(from: string, spec: string): string {
  const base = path.resolve(path.dirname(from), spec);
  for (const ending of CANDIDATES) {
    try {
      if (statSync(base + ending).isFile()) return base + ending;
    } catch {
      // not this ending
    }
  }
  return base;
}

/** A file's path inside app/, with forward slashes; outside app/ it is null. */
function inApp(file: string): string | null {
  const rel = path.relative(APP, file).split(path.sep).join('/');
  return rel.startsWith('..') ? null : rel;
}

function layerOf(rel: string | null): Layer {
  if (rel === null) return 'outside';
  const [top, rest] = rel.split('/', 2);
  if (rest === undefined) return 'root';
  // Navigation's leaves: the route table, the navigate helper and the update manifest's reader.
  if (NAVIGATION_LEAVES.includes(rel)) return 'routes';
  return top as Layer;
}

interface Edge {
  file: string;
  target: string | null;
  spec: string;
}

const shipped = sourceFiles(APP).filter((file) => !TEST_SUPPORT.test(file));
const edges: Edge[] = shipped.flatMap((file) => {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(SPECIFIER)].map((m) => ({ file: inApp(file)!, target: inApp(resolved(file, m[1])), spec: m[1] }));
});

test('the imports are read, static and lazy alike', () => {
  const has = (file: string, target: string) => edges.some((e) => e.file === file && e.target === target);
  expect(has('AppRoot.tsx', 'navigation/RootNavigator.tsx')).toBe(true);
  expect(has('screens/home/screens.ts', 'screens/home/Home.tsx')).toBe(true);
});

test('no layer imports a layer above it', () => {
  const upward = edges
    .filter(({ file, target }) => {
      const from = layerOf(file);
      const to = layerOf(target);
      return from !== to && !MAY_IMPORT[from].includes(to);
    })
    .map(({ file, spec, target }) => `${file} (${layerOf(file)}) imports ${spec} (${layerOf(target)})`);
  expect(upward).toEqual([]);
});

test('a screen group takes nothing from another group: what two groups share lives in app/shared', () => {
  const group = (rel: string | null) => (rel?.startsWith('screens/') ? rel.split('/')[1] : undefined);
  const across = edges
    .filter(({ file, target }) => group(file) !== undefined && group(target) !== undefined && group(file) !== group(target))
    .map(({ file, spec }) => `${file} imports ${spec}`);
  expect(across).toEqual([]);
});
