import type { Browser } from 'playwright-core';

declare global {
  interface Window {
    __benchFirstText?: number;
  }
}

/**
 * Runs in the page before its own scripts. Watches the DOM for the text and stores the time,
 * in ms since navigation start, of the first frame after the text is in the document.
 * Kept as source text: the TypeScript runner wraps named functions in helpers the page lacks.
 */
function watchForText(text: string): string {
  return `(() => {
    const text = ${JSON.stringify(text)};
    const seen = () => ((document.getElementById('root') || document.body || {}).textContent || '').includes(text);
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.__benchFirstText = performance.now(); });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

/** One cold load in a fresh context (empty cache and storage): ms from navigation to the first text. */
export async function timeFirstText(browser: Browser, url: string, text: string, timeoutMs = 30000): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchForText(text) });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__benchFirstText, undefined, {
      timeout: timeoutMs,
      polling: 50,
    });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}
