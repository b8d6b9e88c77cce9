/**
 * The web build leaves the code that lazily loaded screens share out of the start (see
 * scripts/deferSharedChunks.js): index.html names it in `link[data-shared-chunk]` hints. It
 * runs once, before the first lazily loaded module, which may need any of it. A failed load is
 * tried again by the next call.
 */
let pending: Promise<void> | undefined;

function runScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`shared code did not load: ${src}`));
    };
    document.head.appendChild(script);
  });
}

export function loadSharedChunks(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  pending ??= Promise.all(
    Array.from(document.querySelectorAll<HTMLLinkElement>('link[data-shared-chunk]'), (link) => runScript(link.href)),
  ).then(
    () => undefined,
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
