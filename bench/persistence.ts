import { combineReducers, configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import { loadOptional } from './optionalModule';

/** The app's persistence settings: the whole tree under "root", read back within 100000 ms. */
export const persistKey = 'root';
export const storageKey = `persist:${persistKey}`;
const timeout = 100000;

type State = Record<string, unknown>;
export type BenchReducer = Reducer<State, UnknownAction>;

export interface Fixture {
  reducer: BenchReducer;
  /** Whose reducers these are, and why the stand-in was used if it was. */
  source: string;
}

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
  async setItem(key: string, value: string): Promise<void> {
    if (key === storageKey) this.writes += 1;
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

/** The app's root reducer when app/store exports one that keeps the Home notices, else a stand-in. */
export async function loadFixture(): Promise<Fixture> {
  const reasons: string[] = [];
  // The store module itself may need the device store; the reducer module alone loads in Node.
  for (const where of ['app/store', 'app/store/rootReducer']) {
    const loaded = await loadOptional(where);
    if (!loaded.ok) {
      reasons.push(loaded.why);
      continue;
    }
    if (typeof loaded.mod.rootReducer !== 'function') {
      reasons.push(`${where} exports no rootReducer`);
      continue;
    }
    const reducer = loaded.mod.rootReducer as BenchReducer;
    const first = reducer(undefined, { type: '@@bench/INIT' });
    if (noticeCount(reducer(first, noticesAction([{ id: 1 }]))) === 1) {
      return { reducer, source: `the app's rootReducer from ${where}` };
    }
    reasons.push(`the rootReducer of ${where} does not keep "HOME_NOTICES_LIST" in home.notices`);
  }
  const why = reasons.join('; ');
  return { reducer: standInReducer(), source: `a stand-in of the 31 slices (${why})` };
}

export interface BenchStore {
  dispatch(action: UnknownAction): void;
  getState(): State;
  persistor: Persistor;
  /** Resolves once the snapshot is back in the store. */
  ready: Promise<void>;
}

/** A store over the real persistence layer, with only the thunk middleware, as the app's. */
export function createBenchStore(fixture: Fixture, storage: Storage): BenchStore {
  const reducer = persistReducer<State>({ key: persistKey, storage, timeout }, fixture.reducer);
  const store = configureStore({
    reducer: reducer as unknown as BenchReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  let persistor: Persistor | undefined;
  const ready = new Promise<void>((resolve) => {
    persistor = persistStore(store, null, resolve);
  });
  return {
    dispatch: (action) => store.dispatch(action),
    getState: () => store.getState(),
    persistor: persistor as Persistor,
    ready,
  };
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
export async function snapshotText(fixture: Fixture, records: unknown[]): Promise<string> {
  const storage = new MemoryStorage();
  const store = createBenchStore(fixture, storage);
  await store.ready;
  store.dispatch(noticesAction(records));
  await store.persistor.flush();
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
