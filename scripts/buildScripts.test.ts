/* eslint-disable @typescript-eslint/no-require-imports */
const { buildSettingsDigest } = require('./buildSettingsCache') as {
  buildSettingsDigest(env: Record<string, string | undefined>): string;
};
const { deferSharedChunks } = require('./deferSharedChunks') as {
  deferSharedChunks(html: string): { html: string; chunks: string[] };
};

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
  const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
  const common = '<script src="/_expo/static/js/web/__common-9927bc.js" defer></script>';
  const entry = '<script src="/_expo/static/js/web/index-478de9.js" defer></script>';
  const page = (scripts: string) => `<html><head><title>t</title></head><body><div id="root"></div>${scripts}</body></html>`;

  test('the entry and the runtime stay, in order; the shared chunk becomes a prefetch hint', () => {
    const { html, chunks } = deferSharedChunks(page(runtime + common + entry));
    expect(chunks).toEqual(['/_expo/static/js/web/__common-9927bc.js']);
    expect(html).toBe(
      '<html><head><title>t</title><link rel="prefetch" as="script" href="/_expo/static/js/web/__common-9927bc.js" data-shared-chunk/></head>' +
        `<body><div id="root"></div>${runtime}${entry}</body></html>`,
    );
  });

  test('a page without a shared chunk is left as it is', () => {
    const html = page(runtime + entry);
    expect(deferSharedChunks(html)).toEqual({ html, chunks: [] });
  });
});
