import { onAppHidden } from '../platform/appLifecycle';
import { createAppStore } from './createAppStore';

/** The app's one store; its snapshot starts coming back from the device as this module loads. */
export const { store, persistor } = createAppStore();

// Whatever waits to be written goes to the device as soon as the app is sent away or the page
// is hidden or left: the process or the page may end without another chance.
onAppHidden(() => void persistor.flush());

export { createAppStore, PERSIST_KEY, PERSIST_TIMEOUT_MS } from './createAppStore';
export type { AppDispatch, AppStore, AppStoreOptions, Persistor, RootState } from './createAppStore';
export { rootReducer } from './rootReducer';
export { useAppDispatch, useAppSelector } from './hooks';
export { ActionTypes } from './actionTypes';
export type { ActionType } from './actionTypes';
export type { ActionPayload, ServerRecord, StoreAction } from './types';
