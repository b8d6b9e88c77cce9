// Expo's web export puts every module that two lazily loaded screens share into one "__common"
// chunk and loads it with the entry, although the way in never runs any of it. This step takes
// that chunk out of the start: index.html only hints it for an idle prefetch, and the app loads
// it before its first lazily loaded code (app/platform/sharedChunks.web.ts).
// It knows the export by its shape; when an upgrade changes that shape it stops the build rather
// than let the shared chunk back into the start unnoticed.
// Usage: node scripts/deferSharedChunks.js <web root>
const fs = require('node:fs');
const path = require('node:path');

const SCRIPTS_DIR = '_expo/static/js/web';
const SHARED = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;
/** What the start may load once the shared chunk is out: Metro's runtime and the entry. */
const START = /\/(__expo-metro-runtime|index)-[0-9a-f]+\.js$/;
const ANY_SCRIPT = /<script\b[^>]*\bsrc="([^"]+)"/g;

class ExportShapeError extends Error {}

function unexpected(what) {
  return new ExportShapeError(
    `${what}\nThe web export no longer has the shape scripts/deferSharedChunks.js knows (an Expo upgrade?). ` +
      'Adapt the step to it, so that the lazy screens\' shared code stays out of the start.',
  );
}

/**
 * index.html with the shared chunk taken out of the start. `exported` names the script files of
 * the export ("/_expo/static/js/web/…js"); every shared chunk among them must be found and
 * deferred, and the start must then load nothing but the runtime and the entry.
 */
function deferSharedChunks(html, exported) {
  const chunks = [];
  let rest = html.replace(SHARED, (_tag, src) => {
    chunks.push(src);
    return '';
  });
  // A chunk hinted already (the step ran on this page before) is deferred.
  const hinted = (file) => rest.includes(`href="${file}" data-shared-chunk`);
  const missed = exported.filter((file) => /\/__common-[0-9a-f]+\.js$/.test(file) && !chunks.includes(file) && !hinted(file));
  if (missed.length) throw unexpected(`index.html does not load the shared chunk ${missed.join(', ')} as <script src="…" defer></script>.`);
  if (chunks.length) {
    if (!rest.includes('</head>')) throw unexpected('index.html has no </head> to hold the prefetch hint of the shared chunk.');
    const hints = chunks.map((src) => `<link rel="prefetch" as="script" href="${src}" data-shared-chunk/>`).join('');
    rest = rest.replace('</head>', `${hints}</head>`);
  }
  const others = [...rest.matchAll(ANY_SCRIPT)].map((m) => m[1]).filter((src) => !START.test(src));
  if (others.length) throw unexpected(`index.html still loads ${others.join(', ')} at start, beside the runtime and the entry.`);
  return { html: rest, chunks };
}

/** The script files of an export, as index.html names them. */
function exportedScripts(webRoot) {
  const dir = path.join(webRoot, SCRIPTS_DIR);
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${SCRIPTS_DIR}/${name}`);
}

if (require.main === module) {
  const webRoot = process.argv[2] || 'dist';
  const file = path.join(webRoot, 'index.html');
  try {
    const { html, chunks } = deferSharedChunks(fs.readFileSync(file, 'utf8'), exportedScripts(webRoot));
    fs.writeFileSync(file, html);
    if (chunks.length) console.log(`deferred the shared chunk of the lazy screens: ${chunks.join(', ')}`);
  } catch (error) {
    if (!(error instanceof ExportShapeError)) throw error;
    console.error(`web build stopped: ${error.message}`);
    process.exit(1);
  }
}

module.exports = { deferSharedChunks, exportedScripts, ExportShapeError };
