/**
 * Code shared by lazily loaded screens that must be in place before any of them runs. A native
 * bundle holds all of it from the start; only the web build defers it (sharedChunks.web.ts).
 */
export function loadSharedChunks(): Promise<void> {
  return Promise.resolve();
}
