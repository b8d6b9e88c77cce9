import { configureStore, type ThunkMiddleware } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  getStoredState,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import { kvStore } from '../platform/kvStore';
import { rootReducer, type RootState } from './rootReducer';
import { sessionThunk } from './session';
import { flushThrough, writeBehind } from './snapshotWriter';

export const PERSIST_KEY = 'root';
export const PERSIST_TIMEOUT_MS = 100000;

export interface AppStoreOptions {
  /** Where the snapshot lives; the device key-value store unless given. */
  storage?: Storage;
  /** How long the snapshot read may take before the app starts from initial states; 0 waits for ever. */
  timeout?: number;
}

/**
 * Reads the snapshot, giving up after `timeout` ms: the app then starts from initial states and
 * a late answer is dropped. redux-persist's own timer is never cleared and, when the answer
 * comes after it, logs the answer; this one is cleared as soon as the read settles.
 */
function readWithin(timeout: number): NonNullable<PersistConfig<RootState>['getStoredState']> {
  return (config) =>
    new Promise((resolve, reject) => {
      const timer = timeout > 0 ? setTimeout(() => resolve(undefined), timeout) : undefined;
      getStoredState(config).then(
        (state) => {
          clearTimeout(timer);
          resolve(state as PersistedState);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
}

/**
 * A store over the root reducer with its persistence; the persistor starts reading at once. The
 * snapshot goes to the device through a write-behind: a burst of changes is written once, at
 * most SNAPSHOT_WRITE_DELAY_MS after it began, and `persistor.flush()` writes at once.
 */
export function createAppStore({ storage = kvStore, timeout = PERSIST_TIMEOUT_MS }: AppStoreOptions = {}) {
  const writer = writeBehind(storage);
  const persistConfig: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage: writer,
    timeout: 0,
    getStoredState: readWithin(timeout),
  };
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // Asynchronous creators, run by the session-aware thunk, are the only behaviour. The
    // development checks skip redux-persist's own actions, which carry functions. Nothing
    // records actions.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      })
        .prepend(sessionThunk as ThunkMiddleware<RootState>)
        .concat(flushThrough(writer)),
    devTools: false,
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type Persistor = ReturnType<typeof createAppStore>['persistor'];
export type { RootState };
