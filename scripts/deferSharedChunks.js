// Expo's web export puts every module that two lazily loaded screens share into one "__common"
// chunk and loads it with the entry, although the way in never runs any of it. This step takes
// that chunk out of the start: index.html only hints it for an idle prefetch, and the app loads
// it before its first lazily loaded code (app/platform/sharedChunks.web.ts).
// Usage: node scripts/deferSharedChunks.js <web root>
const fs = require('node:fs');
const path = require('node:path');

const SHARED = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

function deferSharedChunks(html) {
  const chunks = [];
  const rest = html.replace(SHARED, (_tag, src) => {
    chunks.push(src);
    return '';
  });
  if (chunks.length === 0) return { html, chunks };
  const hints = chunks.map((src) => `<link rel="prefetch" as="script" href="${src}" data-shared-chunk/>`).join('');
  return { html: rest.replace('</head>', `${hints}</head>`), chunks };
}

if (require.main === module) {
  const file = path.join(process.argv[2] || 'dist', 'index.html');
  const { html, chunks } = deferSharedChunks(fs.readFileSync(file, 'utf8'));
  fs.writeFileSync(file, html);
  if (chunks.length) console.log(`deferred the shared chunk of the lazy screens: ${chunks.join(', ')}`);
}

module.exports = { deferSharedChunks };
