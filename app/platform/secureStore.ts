import { deviceSecureStore } from './secureStoreDevice';
import type { SecureStore } from './secureStore.types';

export type { SecureStore };

let active: SecureStore = deviceSecureStore;

/** The credential store the app uses; tests put an in-memory one in its place. */
export const secureStore: SecureStore = {
  isAvailable: () => active.isAvailable(),
  getItem: (key) => active.getItem(key),
  setItem: (key, value) => active.setItem(key, value),
  deleteItem: (key) => active.deleteItem(key),
};

/** Replaces the platform's store (tests); null puts the platform's back. */
export function setSecureStore(store: SecureStore | null): void {
  active = store ?? deviceSecureStore;
}

/** An in-memory stand-in that behaves like a present protected store. */
export function createMemorySecureStore(): SecureStore & { entries(): Record<string, string> } {
  const values = new Map<string, string>();
  return {
    isAvailable: () => true,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    deleteItem: async (key) => {
      values.delete(key);
    },
    entries: () => Object.fromEntries(values),
  };
}
