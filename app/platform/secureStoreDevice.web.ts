import type { SecureStore } from './secureStore.types';

/**
 * A browser has no protected store, and localStorage is readable by any script of the page,
 * so on web secrets are not kept at all.
 */
export const deviceSecureStore: SecureStore = {
  isAvailable: () => false,
  getItem: async () => null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
};
