import { combineReducers, configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import { performance } from 'node:perf_hooks';
import { loadOptional } from './optionalModule';

/** The app's persistence settings: the whole tree under "root", read back within 100000 ms. */
export const persistKey = 'root';
export const storageKey = `persist:${persistKey}`;
const timeout = 100000;

type State = Record<string, unknown>;
export type BenchReducer = Reducer<State, UnknownAction>;

/** A Node stand-in of the device key-value store: string values, asynchronous answers. */
export class MemoryStorage implements Storage {
  readonly items = new Map<string, string>();
  /** Writes of the snapshot key. */
  writes = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.items.set(k, v);
  }
  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }
  /** When the snapshot key was last written (performance.now()). */
  lastWriteAt = 0;

  async setItem(key: string, value: string): Promise<void> {
    if (key === storageKey) {
      this.writes += 1;
      this.lastWriteAt = performance.now();
    }
    this.items.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }
}

export function noticesAction(data: unknown[]): UnknownAction {
  return { type: 'HOME_NOTICES_LIST', payload: { success: true, data, message: '' } };
}

/** The 31 slice keys of the app's state, so the stand-in snapshot has the app's layout. */
const sliceKeys = [
  'auth', 'application', 'home', 'Activity', 'Address', 'Advise', 'BindUser', 'CartFee', 'Communal',
  'Contract', 'ElectricFee', 'Expenses', 'File', 'Heating', 'Introduce', 'Manager', 'Mine', 'Notice',
  'PayRecord', 'PayType', 'PayWay', 'Proposal', 'Record', 'Renovation', 'Repair', 'Resident', 'Search',
  'Server', 'Violation', 'WaterFee', 'Parking',
];

interface HomeState {
  banners: unknown[];
  notices: unknown[];
  canUse: boolean;
  ownerInfo: Record<string, unknown>;
}
const homeInitial: HomeState = { banners: [], notices: [], canUse: false, ownerInfo: {} };

function homeStandIn(state: HomeState = homeInitial, action: UnknownAction): HomeState {
  if (action.type !== 'HOME_NOTICES_LIST') return state;
  const payload = action.payload as { data?: unknown[] } | undefined;
  return { ...state, notices: payload?.data ?? [] };
}

function standInReducer(): BenchReducer {
  const slices: Record<string, Reducer<unknown, UnknownAction>> = {};
  for (const key of sliceKeys) slices[key] = (state: unknown = {}) => state;
  slices.home = homeStandIn as Reducer<unknown, UnknownAction>;
  return combineReducers(slices) as unknown as BenchReducer;
}

function noticeCount(state: State): number {
  const home = state.home as { notices?: unknown[] } | undefined;
  return Array.isArray(home?.notices) ? home.notices.length : -1;
}

export interface BenchStore {
  dispatch(action: UnknownAction): void;
  getState(): State;
  persistor: Persistor;
  /** Resolves once the snapshot is back in the store. */
  ready: Promise<void>;
}

export interface StoreFactory {
  /** Whose store this is, and why the stand-in was used if it was. */
  source: string;
  create(storage: Storage): BenchStore;
}

type CreateAppStore = (opts: { storage: Storage; timeout: number }) => {
  store: { dispatch(action: UnknownAction): unknown; getState(): unknown };
  persistor: Persistor;
};

function whenBootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

/** A store over plain redux-persist, with only the thunk middleware, as a stand-in for the app's. */
function standInStore(reducer: BenchReducer, storage: Storage): BenchStore {
  const persisted = persistReducer<State>({ key: persistKey, storage, timeout }, reducer);
  const store = configureStore({
    reducer: persisted as unknown as BenchReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  let persistor: Persistor | undefined;
  const ready = new Promise<void>((resolve) => {
    persistor = persistStore(store, null, resolve);
  });
  return { dispatch: (action) => store.dispatch(action), getState: () => store.getState(), persistor: persistor as Persistor, ready };
}

/**
 * The app's own store (app/store/createAppStore: its reducers, its persistence and its
 * write-behind) over the given storage, when it loads in Node; otherwise a stand-in.
 */
export async function loadStoreFactory(): Promise<StoreFactory> {
  const loaded = await loadOptional('app/store/createAppStore');
  const why = loaded.ok ? 'app/store/createAppStore exports no createAppStore' : loaded.why;
  if (loaded.ok && typeof loaded.mod.createAppStore === 'function') {
    const createAppStore = loaded.mod.createAppStore as CreateAppStore;
    const probe = createAppStore({ storage: new MemoryStorage(), timeout: 0 });
    probe.persistor.pause();
    if (noticeCount(probe.store.getState() as State) === 0) {
      return {
        source: "the app's store from app/store/createAppStore",
        create(storage) {
          const { store, persistor } = createAppStore({ storage, timeout: 0 });
          return {
            dispatch: (action) => void store.dispatch(action),
            getState: () => store.getState() as State,
            persistor,
            ready: whenBootstrapped(persistor),
          };
        },
      };
    }
  }
  const reducer = standInReducer();
  return { source: `plain redux-persist over a stand-in of the 31 slices (${why})`, create: (storage) => standInStore(reducer, storage) };
}

export function noticesIn(store: BenchStore): number {
  return noticeCount(store.getState());
}

export function sampleNotices(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `小区公告 第${i + 1}号`,
    display_name: `小区公告 第${i + 1}号`,
    time: `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')} 09:30:00`,
    content: `<p>各位业主：第${i + 1}号公告，请于本周内完成相关事项。</p>`,
    estate_id: [1, '澄和花园'],
    attachment_ids: i % 10 === 0 ? [i + 1000] : [],
  }));
}

/** The snapshot text that the persistence layer itself writes for a state holding `records`. */
export async function snapshotText(factory: StoreFactory, records: unknown[]): Promise<string> {
  const storage = new MemoryStorage();
  const store = factory.create(storage);
  await store.ready;
  store.dispatch(noticesAction(records));
  await store.persistor.flush();
  store.persistor.pause();
  const text = storage.items.get(storageKey);
  if (!text) throw new Error('the persistence layer wrote no snapshot');
  return text;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Waits until the persistence layer has gone quiet: no write for `quietMs`. */
export async function settle(storage: MemoryStorage, quietMs = 200): Promise<void> {
  for (;;) {
    const before = storage.writes;
    await sleep(quietMs);
    if (storage.writes === before) return;
  }
}
