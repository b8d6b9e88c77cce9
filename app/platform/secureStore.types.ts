/** The platform's protected credential store. */
export interface SecureStore {
  /** False where the platform has none (the web build): nothing is kept then. */
  isAvailable(): boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
