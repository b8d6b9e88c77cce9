/**
 * App events: how a screen hands a result back to the screen beneath it without a route
 * parameter. Payloads are typed by event name.
 */

/** One picture chosen in the picture chooser. */
export interface PictureItem {
  /** Its position within its page of 20; it repeats from page to page. */
  id: number;
  /** Its camera-roll address. */
  path: string;
}

/** A space picked on the parking-space map. */
export interface ParkingChoice {
  typeId: unknown;
  carType: unknown;
  carPrice: unknown;
  id: unknown;
  number: unknown;
  area: unknown;
  buildId: unknown;
  buildName: unknown;
}

/** One pass-card holder of a renovation. */
export interface PassCardEntry {
  id: unknown;
  name: string;
  phone: string;
  identityNumber: string;
  sex_id: unknown;
  sexName: string;
  startTime: string;
  endTime: string;
}

/** {name} from the forms, true from the renovation screens. */
export type RefreshPayload = { name: string } | true;

export interface AppEventMap {
  left: PictureItem[];
  selectParking: ParkingChoice;
  refresh: RefreshPayload;
  passCard: PassCardEntry[];
}

type Listener<P> = (payload: P) => void;

export const DEFAULT_MAX_LISTENERS = 50;

/** A small typed emitter. Going past the listener limit only warns, in development builds. */
export class TypedEmitter<M extends object> {
  static defaultMaxListeners = DEFAULT_MAX_LISTENERS;

  private listeners = new Map<keyof M, Listener<never>[]>();
  private warned = new Set<keyof M>();
  private maxListeners: number | undefined;

  /** Adds a listener and returns its remover. */
  on<K extends keyof M>(name: K, listener: Listener<M[K]>): () => void {
    const list = [...(this.listeners.get(name) ?? []), listener as Listener<never>];
    this.listeners.set(name, list);
    this.warnIfCrowded(name, list.length);
    return () => this.off(name, listener);
  }

  off<K extends keyof M>(name: K, listener: Listener<M[K]>): void {
    const list = this.listeners.get(name);
    if (!list) return;
    const at = list.indexOf(listener as Listener<never>);
    if (at < 0) return;
    const rest = [...list.slice(0, at), ...list.slice(at + 1)];
    if (rest.length) this.listeners.set(name, rest);
    else this.listeners.delete(name);
  }

  /** Calls every listener present when the event is emitted, in the order they were added. */
  emit<K extends keyof M>(name: K, payload: M[K]): void {
    for (const listener of this.listeners.get(name) ?? []) (listener as Listener<M[K]>)(payload);
  }

  listenerCount(name: keyof M): number {
    return this.listeners.get(name)?.length ?? 0;
  }

  setMaxListeners(limit: number): void {
    this.maxListeners = limit;
  }

  removeAllListeners(name?: keyof M): void {
    if (name === undefined) this.listeners.clear();
    else this.listeners.delete(name);
  }

  private warnIfCrowded(name: keyof M, count: number): void {
    const limit = this.maxListeners ?? TypedEmitter.defaultMaxListeners;
    if (limit <= 0 || count <= limit || this.warned.has(name) || !__DEV__) return;
    this.warned.add(name);
    console.warn(`Possible listener leak: ${count} listeners for app event "${String(name)}" (limit ${limit}).`);
  }
}

/** The app-wide emitter. */
export const appEvents = new TypedEmitter<AppEventMap>();
