import demoDefaults from './buildDefaults.json';

/**
 * Build settings: the operator's server and payment ids. They come from EXPO_PUBLIC_ variables
 * at build time, with loopback demo values as defaults; none of them is a secret baked into code.
 * On web the default server is the page's own origin, because the demo server serves the app too.
 * Metro inlines each `process.env.EXPO_PUBLIC_…` where it is written, so the app reads them here;
 * storeSettings.ts reads the same variables and demo table from a phone build's environment.
 */
export interface BuildSettings {
  /** Base address of the owner API, ending with "/". */
  apiBase: string;
  /** Address of the update manifest. */
  updateManifestUrl: string;
  wechatAppId: string;
  /** The Android package name registered with WeChat. */
  wxPackage: string;
  /** The universal link registered with WeChat. */
  wxUniversalLink: string;
  alipayAppId: string;
  /** The URL scheme through which Alipay returns to the app on iOS. */
  alipayScheme: string;
  /** The account id of the operator's WeChat official account. */
  sourceId: string;
  /** The paid-service upload token (12 characters), sent as "Authorization: Bearer <token>" by that request alone. */
  uploadToken: string;
  /**
   * Where the browser build's stand-in wallet reports "完成支付": a demo server's control
   * surface, a full address or a path on the page's own origin. Empty (the default): it reports
   * nothing, so a build sends the server nothing but the owner API's own endpoints.
   */
  demoPayNoticeUrl: string;
}

function withSlash(url: string): string {
  const trimmed = url.trim();
  return trimmed.endsWith('/') ? trimmed : `${trimmed}/`;
}

const manifestUnder = (apiBase: string) => `${apiBase}${demoDefaults.updateManifestPath}`;

function defaultBase(): string {
  const fromEnv = process.env.EXPO_PUBLIC_API_BASE?.trim();
  if (fromEnv) return withSlash(fromEnv);
  const loc = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  if (loc?.origin && /^https?:$/.test(loc.protocol ?? '')) return withSlash(loc.origin);
  return demoDefaults.apiBase;
}

function initial(): BuildSettings {
  const apiBase = defaultBase();
  return {
    apiBase,
    updateManifestUrl: process.env.EXPO_PUBLIC_UPDATE_MANIFEST_URL?.trim() || manifestUnder(apiBase),
    wechatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID?.trim() || demoDefaults.wechatAppId,
    wxPackage: process.env.EXPO_PUBLIC_WX_PACKAGE?.trim() || demoDefaults.wxPackage,
    wxUniversalLink: process.env.EXPO_PUBLIC_WX_UNIVERSAL_LINK?.trim() || demoDefaults.wxUniversalLink,
    alipayAppId: process.env.EXPO_PUBLIC_ALIPAY_APP_ID?.trim() || demoDefaults.alipayAppId,
    alipayScheme: process.env.EXPO_PUBLIC_ALIPAY_SCHEME?.trim() || demoDefaults.alipayScheme,
    sourceId: process.env.EXPO_PUBLIC_SOURCE_ID?.trim() || demoDefaults.sourceId,
    uploadToken: process.env.EXPO_PUBLIC_UPLOAD_TOKEN?.trim() || demoDefaults.uploadToken,
    demoPayNoticeUrl: process.env.EXPO_PUBLIC_DEMO_PAY_NOTICE_URL?.trim() || '',
  };
}

let current: BuildSettings = initial();

export function getBuildSettings(): BuildSettings {
  return current;
}

/** Points the app at another server; used by tests that start the fake API on a free port. */
export function configureBuildSettings(patch: Partial<BuildSettings>): BuildSettings {
  const next = { ...current, ...patch };
  if (patch.apiBase) {
    next.apiBase = withSlash(patch.apiBase);
    if (!patch.updateManifestUrl) next.updateManifestUrl = manifestUnder(next.apiBase);
  }
  current = next;
  return current;
}
