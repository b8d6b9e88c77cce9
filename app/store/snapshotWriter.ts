import { isAction, type Dispatch, type Middleware } from 'redux';
import { FLUSH, type Storage } from 'redux-persist';

/**
 * How long a changed snapshot waits before it is written. The persistence layer hands over the
 * whole snapshot after every change; a list screen that dispatches several times as it opens
 * would otherwise write it each time. Within the window only the last text is written.
 */
export const SNAPSHOT_WRITE_DELAY_MS = 500;

export interface WriteBehindStorage extends Storage {
  /** Writes whatever is waiting now; resolves once it is on the device. */
  flush(): Promise<void>;
}

interface Waiting {
  value: string;
  settle: { resolve: () => void; reject: (error: unknown) => void }[];
}

/**
 * A write-behind over the device store: the first change of a key starts the window, later
 * changes within it replace the waiting text, and the window's end writes the last one. The
 * texts are written as the persistence layer gave them, so the stored format does not change.
 * Writes go out one after the other, in the order they were made.
 */
export function writeBehind(storage: Storage, delayMs = SNAPSHOT_WRITE_DELAY_MS): WriteBehindStorage {
  const waiting = new Map<string, Waiting>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let chain: Promise<unknown> = Promise.resolve();

  const inOrder = <T>(task: () => Promise<T>): Promise<T> => {
    const next = chain.then(task, task);
    chain = next.catch(() => undefined);
    return next;
  };

  const writeWaiting = (): Promise<void> => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const batch = [...waiting];
    waiting.clear();
    return Promise.all(
      batch.map(([key, entry]) =>
        inOrder(() => storage.setItem(key, entry.value)).then(
          () => entry.settle.forEach((s) => s.resolve()),
          (error: unknown) => {
            entry.settle.forEach((s) => s.reject(error));
            throw error;
          },
        ),
      ),
    ).then(() => undefined);
  };

  return {
    getItem: (key) => {
      const entry = waiting.get(key);
      return entry ? Promise.resolve(entry.value) : inOrder(() => storage.getItem(key));
    },
    setItem: (key, value: string) =>
      new Promise<void>((resolve, reject) => {
        const entry = waiting.get(key) ?? { value, settle: [] };
        entry.value = value;
        entry.settle.push({ resolve, reject });
        waiting.set(key, entry);
        timer ??= setTimeout(() => void writeWaiting().catch(() => undefined), delayMs);
      }),
    removeItem: (key) => {
      // A removal overtakes a write still waiting for the same key; its callers learn it is done.
      waiting.get(key)?.settle.forEach((s) => s.resolve());
      waiting.delete(key);
      return inOrder(() => storage.removeItem(key));
    },
    flush: writeWaiting,
  };
}

/**
 * redux-persist's flush ("write everything now") passes through the write-behind as well: the
 * snapshot is written at once, not at the end of the window.
 */
export function flushThrough(storage: WriteBehindStorage): Middleware {
  return () => (next) => (action) => {
    const result = next(action);
    if (isAction(action) && action.type === FLUSH) void storage.flush().catch(() => undefined);
    return result;
  };
}

/**
 * Writes the snapshot as it stands now, for a step that must not finish before the device holds
 * its change (the sign-out). Resolves once written; a failed write is not the caller's concern.
 */
export function flushSnapshot(dispatch: Dispatch): Promise<void> {
  const written: unknown[] = [];
  dispatch({ type: FLUSH, result: (done: unknown) => written.push(done) });
  return Promise.all(written).then(
    () => undefined,
    () => undefined,
  );
}
