import demoDefaults from './buildDefaults.json';

/**
 * Build settings: the operator's server and payment ids. They come from EXPO_PUBLIC_ variables
 * at build time, with loopback demo values as defaults; none of them is a secret baked into code.
 * On web the default server is the page's own origin, because the demo server serves the app too.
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

const DEFAULT_NATIVE_BASE = 'http://127.0.0.1:8080/';

function withSlash(url: string): string {
  const trimmed = url.trim();
  return trimmed.endsWith('/') ? trimmed : `${trimmed}/`;
}

function defaultBase(): string {
  const fromEnv = process.env.EXPO_PUBLIC_API_BASE;
  if (fromEnv) return withSlash(fromEnv);
  const loc = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  if (loc?.origin && /^https?:$/.test(loc.protocol ?? '')) return withSlash(loc.origin);
  return DEFAULT_NATIVE_BASE;
}

function initial(): BuildSettings {
  const apiBase = defaultBase();
  return {
    apiBase,
    updateManifestUrl: process.env.EXPO_PUBLIC_UPDATE_MANIFEST_URL || `${apiBase}files/update.json`,
    wechatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID || demoDefaults.wechatAppId,
    wxPackage: process.env.EXPO_PUBLIC_WX_PACKAGE || demoDefaults.wxPackage,
    wxUniversalLink: process.env.EXPO_PUBLIC_WX_UNIVERSAL_LINK || demoDefaults.wxUniversalLink,
    alipayAppId: process.env.EXPO_PUBLIC_ALIPAY_APP_ID || 'alipay-demo-app-id',
    alipayScheme: process.env.EXPO_PUBLIC_ALIPAY_SCHEME || demoDefaults.alipayScheme,
    sourceId: process.env.EXPO_PUBLIC_SOURCE_ID || 'gh_demo_source_id',
    uploadToken: process.env.EXPO_PUBLIC_UPLOAD_TOKEN || 'demo-token-1',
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
    if (!patch.updateManifestUrl) next.updateManifestUrl = `${next.apiBase}files/update.json`;
  }
  current = next;
  return current;
}
