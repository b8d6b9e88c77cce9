import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStore } from './secureStore.types';

/** The keychain / keystore of the phone. */
export const deviceSecureStore: SecureStore = {
  isAvailable: () => true,
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
