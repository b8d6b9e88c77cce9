// app/platform/asyncChunks.js installs, from private paths of Expo, the loader that `import()`
// calls on web to fetch a screen's chunk (the global `__loadBundleAsync`). An upgrade may move
// or change those modules; this check runs before the export and stops the build with what
// changed, rather than ship a build whose screens cannot load.
// Usage: node scripts/checkChunkLoader.js [project root]
const fs = require('node:fs');
const path = require('node:path');

const LOADER_FILE = 'app/platform/asyncChunks.js';
/** Metro's web resolution order, as far as these modules go. */
const EXTENSIONS = ['.web.ts', '.ts', '.web.tsx', '.tsx', '.web.js', '.js'];
/** An assignment of the loader global: `globalThis[`…__loadBundleAsync`] = …` or `g.__loadBundleAsync = …`. */
const INSTALLS_LOADER = /__loadBundleAsync(?:[`'"]\s*\])?\s*=(?!=)/;

/** The package modules a file imports for their effect: `import 'pkg/path';`. */
function sideEffectImports(source) {
  return [...source.matchAll(/^\s*import\s+['"]([^'"]+)['"]/gm)].map((m) => m[1]);
}

/**
 * What is wrong with the loader's imports, or null when all is in place. `read(specifier)`
 * gives the source of an imported module, or undefined when it cannot be resolved.
 */
function chunkLoaderProblem(source, read) {
  const specifiers = sideEffectImports(source);
  if (specifiers.length === 0) return `${LOADER_FILE} imports nothing; it should import the module that installs __loadBundleAsync.`;
  const missing = specifiers.filter((specifier) => read(specifier) === undefined);
  if (missing.length) return `${LOADER_FILE} imports ${missing.join(', ')}, which this Expo no longer has.`;
  if (!specifiers.some((specifier) => INSTALLS_LOADER.test(read(specifier)))) {
    return `none of ${specifiers.join(', ')}, imported by ${LOADER_FILE}, installs __loadBundleAsync any more.`;
  }
  return null;
}

/** Reads a package module the way Metro resolves it for web, from the project's node_modules. */
function packageReader(root) {
  return (specifier) => {
    const parts = specifier.split('/');
    const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
    let dir;
    try {
      dir = path.dirname(require.resolve(`${name}/package.json`, { paths: [root] }));
    } catch {
      return undefined;
    }
    const base = path.join(dir, specifier.slice(name.length));
    const candidates = [...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`))];
    const file = candidates.find((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile());
    return file === undefined ? undefined : fs.readFileSync(file, 'utf8');
  };
}

if (require.main === module) {
  const root = path.resolve(process.argv[2] || '.');
  const problem = chunkLoaderProblem(fs.readFileSync(path.join(root, LOADER_FILE), 'utf8'), packageReader(root));
  if (problem) {
    console.error(
      `web build stopped: ${problem}\nScreens load their code through this loader: find where Expo now installs it ` +
        `and import that from ${LOADER_FILE}.`,
    );
    process.exit(1);
  }
}

module.exports = { chunkLoaderProblem, packageReader, sideEffectImports };
