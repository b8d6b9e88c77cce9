import { chromium, type Browser } from 'playwright-core';

/** Keeps the browser from reaching out on its own, so journeys and timings see only the app. */
export const BROWSER_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
] as const;

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || '/usr/bin/chromium';
}

/** Headless chromium with the flags above, and any the caller adds. */
export function launchBrowser(extraFlags: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...BROWSER_FLAGS, ...extraFlags] });
}
