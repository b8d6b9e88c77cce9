import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's asynchronous key-value store. AsyncStorage backs it on every platform
 * (localStorage on web); the store snapshot and AppStorage both write here.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key of the app's store. */
  clear(): Promise<void>;
}

export const kvStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};
