import type { Page } from 'playwright-core';

/** The web build names each lazily loaded screen's chunk after its module: "/_expo/static/js/web/<Name>-<hash>.js". */
export function chunkOf(screen: string): RegExp {
  return new RegExp(`/_expo/static/js/web/${screen}-[0-9a-f]+\\.js$`);
}

export interface ScriptWatch {
  /** The path of every script the page asked for, in order. */
  asked: string[];
  /** Paths whose response has fully arrived. */
  finished: Set<string>;
  /** How many times the page asked for a script matching `pattern`. */
  count(pattern: RegExp): number;
  /** Resolves once no script has been asked for during `quietMs` and none is under way. */
  settled(quietMs?: number, timeoutMs?: number): Promise<void>;
}

/** Follows the scripts a page fetches from the moment it is called. */
export function watchScripts(page: Page): ScriptWatch {
  const asked: string[] = [];
  const finished = new Set<string>();
  let open = 0;
  let last = Date.now();
  const isScript = (request: { resourceType(): string }) => request.resourceType() === 'script';
  page.on('request', (request) => {
    if (!isScript(request)) return;
    asked.push(new URL(request.url()).pathname);
    open += 1;
    last = Date.now();
  });
  const done = (ok: boolean) => (request: { resourceType(): string; url(): string }) => {
    if (!isScript(request)) return;
    if (ok) finished.add(new URL(request.url()).pathname);
    open -= 1;
    last = Date.now();
  };
  page.on('requestfinished', done(true));
  page.on('requestfailed', done(false));
  return {
    asked,
    finished,
    count: (pattern) => asked.filter((path) => pattern.test(path)).length,
    async settled(quietMs = 1000, timeoutMs = 30000) {
      const until = Date.now() + timeoutMs;
      while (open > 0 || Date.now() - last < quietMs) {
        if (Date.now() > until) throw new Error(`scripts were still loading after ${timeoutMs} ms`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
  };
}

/**
 * Keeps the page's idle callbacks from ever running, as on a device that never goes idle: the
 * app then loads each screen's code only when the screen opens. Call before the page loads.
 */
export async function holdIdleCallbacks(page: Page): Promise<void> {
  await page.addInitScript({ content: 'window.requestIdleCallback = () => 0;' });
}

/**
 * Runs in the page: notes in `window.__lazyLoadingSeen` whether the loading state of a lazily
 * loaded screen is ever drawn from now on. Kept as source text for the page.
 */
export const WATCH_LOADING_STATE = `(() => {
  const selector = '[data-testid="lazy.loading"]';
  window.__lazyLoadingSeen = !!document.querySelector(selector);
  // The added nodes themselves: a loading state that comes and goes at once still counts.
  const holds = (node) => node.nodeType === 1 && (node.matches(selector) || !!node.querySelector(selector));
  const observer = new MutationObserver((records) => {
    if (records.some((record) => Array.from(record.addedNodes).some(holds))) window.__lazyLoadingSeen = true;
  });
  observer.observe(document.body, { childList: true, subtree: true });
})()`;

export async function loadingStateSeen(page: Page): Promise<boolean> {
  return page.evaluate(() => Boolean((window as { __lazyLoadingSeen?: boolean }).__lazyLoadingSeen));
}
