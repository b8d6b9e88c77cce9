import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';
import { createAppStore, type AppDispatch, type AppStore, type Persistor } from '../createAppStore';
import type { Outcome, Step } from './step';

/**
 * Test support for the creators: the app's own store over the real persistence layer (on the
 * key-value store's jest mock), started empty, and a run that records what a step dispatches.
 */
export async function freshStore(): Promise<AppStore> {
  await AsyncStorage.clear();
  const { store, persistor } = createAppStore({ timeout: 0 });
  await restored(persistor);
  return store;
}

/** Resolves once the persistence layer has read back what was stored. */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const done = () => persistor.getState().bootstrapped;
    if (done()) return resolve();
    const stop = persistor.subscribe(() => {
      if (done()) {
        stop();
        resolve();
      }
    });
  });
}

export interface Run<T> {
  outcome: Outcome<T>;
  /** The plain actions the step dispatched itself, in order (not those of steps it started). */
  actions: UnknownAction[];
}

export async function run<T>(store: AppStore, step: Step<T>): Promise<Run<T>> {
  const actions: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    if (typeof action !== 'function') actions.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  const outcome = await step(dispatch);
  return { outcome, actions };
}
