/**
 * Loads the code of the lazily loaded screens while the app has nothing else to do, so that a
 * screen opened later draws at once. Loads go a few at a time, each batch in an idle period of
 * its own, so they never crowd out what the screen in view is fetching or drawing.
 */

/** A load of some code, such as a lazy screen's `preload`. */
export type Load = () => Promise<unknown>;

/** Calls `run` once the app is idle. */
export type IdleWait = (run: () => void) => void;

/** The longest an idle turn waits for the app to go quiet before it runs anyway. */
export const IDLE_TIMEOUT_MS = 1000;
/** Where the platform has no idle callback (Safari), a short pause between turns stands in. */
export const FALLBACK_PAUSE_MS = 50;
/** Loads that run side by side in one turn: under the browser's six connections per host. */
export const BATCH = 3;

type IdleCallback = (run: () => void, options?: { timeout: number }) => unknown;

/**
 * The platform's idle callback after the next frame: requestIdleCallback in browsers that have
 * it and in React Native (where it replaces the deprecated InteractionManager); a short timer
 * elsewhere.
 */
export const afterIdle: IdleWait = (run) => {
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (next: () => void) => setTimeout(next, 16);
  frame(() => {
    if (typeof idle === 'function') idle(() => run(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(run, FALLBACK_PAUSE_MS);
  });
};

const idleTurn = (whenIdle: IdleWait) => new Promise<void>((resolve) => whenIdle(resolve));

export interface PreloadOptions {
  whenIdle?: IdleWait;
  batch?: number;
}

/**
 * Runs the loads in their order, `batch` at a time, each batch in an idle turn after the one
 * before has settled. A load that fails is passed over: its screen asks again when it opens.
 * A load that appears twice runs once.
 */
export async function preloadInTurns(loads: Iterable<Load>, { whenIdle = afterIdle, batch = BATCH }: PreloadOptions = {}): Promise<void> {
  const queue = [...new Set(loads)];
  for (let i = 0; i < queue.length; i += batch) {
    await idleTurn(whenIdle);
    // async: a load that throws at once is passed over like one that rejects.
    await Promise.allSettled(queue.slice(i, i + batch).map(async (load) => load()));
  }
}
