import { performance } from 'node:perf_hooks';
import {
  MemoryStorage,
  noticesAction,
  noticesIn,
  sampleNotices,
  settle,
  snapshotText,
  storageKey,
  type StoreFactory,
} from './persistence';
import { median } from './stats';

export interface ReadBack {
  snapshotBytes: number;
  persistMs: number;
  jsonParseMs: number;
}

/**
 * Median time for a new store to read a snapshot of `records` notices back through the
 * persistence layer, and for JSON.parse of the same stored text.
 */
export async function timeReadBack(factory: StoreFactory, records = 10000, runs = 7, warmups = 2): Promise<ReadBack> {
  const text = await snapshotText(factory, sampleNotices(records));
  const persistTimes: number[] = [];
  const parseTimes: number[] = [];
  for (let i = 0; i < warmups + runs; i++) {
    const storage = new MemoryStorage({ [storageKey]: text });
    const started = performance.now();
    const store = factory.create(storage);
    await store.ready;
    const persistMs = performance.now() - started;
    if (noticesIn(store) !== records) throw new Error(`read back ${noticesIn(store)} of ${records} records`);
    // Let the write that follows rehydration finish outside the timed part.
    await store.persistor.flush();
    store.persistor.pause();

    const parseStarted = performance.now();
    JSON.parse(text);
    const parseMs = performance.now() - parseStarted;
    if (i >= warmups) {
      persistTimes.push(persistMs);
      parseTimes.push(parseMs);
    }
  }
  return { snapshotBytes: Buffer.byteLength(text), persistMs: median(persistTimes), jsonParseMs: median(parseTimes) };
}

export type BurstPace = 'in one tick' | '1 ms apart';

export interface BurstWrites {
  writes: number;
  /** Dispatches of the burst that changed the state (all of them, if the store is sound). */
  changes: number;
  /** From the burst's last dispatch to the last write of the snapshot. */
  lastWriteMs: number;
  /** Whether the last write holds the burst's last state. */
  lastStateWritten: boolean;
}

/** Writes of the snapshot key while 100 state-changing dispatches are made, until the layer has gone quiet. */
export async function countBurstWrites(factory: StoreFactory, pace: BurstPace, dispatches = 100): Promise<BurstWrites> {
  const storage = new MemoryStorage();
  const store = factory.create(storage);
  await store.ready;
  await store.persistor.flush();
  storage.writes = 0;
  let changes = 0;
  let lastDispatchAt = 0;
  for (let i = 0; i < dispatches; i++) {
    const before = store.getState();
    store.dispatch(noticesAction([{ id: i + 1, title: `小区公告 第${i + 1}号` }]));
    lastDispatchAt = performance.now();
    if (store.getState() !== before) changes += 1;
    // Like server replies arriving one by one, each on its own timer turn.
    if (pace === '1 ms apart') await new Promise<void>((resolve) => setTimeout(resolve, 1));
  }
  // Quiet for longer than any write-behind window the app may use.
  await settle(storage, 1500);
  store.persistor.pause();
  const stored = JSON.parse(storage.items.get(storageKey) ?? '{}') as { home?: string };
  const notices = (JSON.parse(stored.home ?? '{}') as { notices?: { id: number }[] }).notices;
  return {
    writes: storage.writes,
    changes,
    lastWriteMs: storage.writes ? storage.lastWriteAt - lastDispatchAt : Number.NaN,
    lastStateWritten: notices?.[0]?.id === dispatches,
  };
}
