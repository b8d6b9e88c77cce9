import { kvStore } from '../platform/kvStore';
import { isRecord, type Row } from '../utils/values';


/**
 * The few values kept outside the store snapshot, as JSON text under text keys.
 * Nothing secret goes here: passwords belong in the protected credential store.
 */
export default class AppStorage {
  private constructor() {}

  /** The stored value, or null for a key without one. Rejects when the stored text is not JSON. */
  static async get<T = unknown>(key: string): Promise<T | null> {
    const text = await kvStore.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  }

  /**
   * Writes a truthy value. A falsy one (false, 0, '', null, undefined, NaN) writes nothing and
   * forgets nothing: the key keeps its earlier value. To forget, use `delete`.
   */
  static save(key: string, value: unknown): Promise<void> | undefined {
    if (!value) return undefined;
    return kvStore.setItem(key, JSON.stringify(value));
  }

  /** A text replaces the stored value; a record is merged over the stored record, its members winning. */
  static async update(key: string, value: string | Row): Promise<void> {
    const stored = await AppStorage.get(key);
    const next = typeof value === 'string' ? value : { ...(isRecord(stored) ? stored : {}), ...value };
    if (next) await kvStore.setItem(key, JSON.stringify(next));
  }

  static delete(key: string): Promise<void> {
    return kvStore.removeItem(key);
  }

  /** Removes every key, the store snapshot included. */
  static clear(): Promise<void> {
    return kvStore.clear();
  }
}

export { AppStorage };
