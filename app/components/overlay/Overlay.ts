import type React from 'react';

export type OverlayKey = number;

export interface OverlayEntry {
  key: OverlayKey;
  element: React.ReactElement;
  /** A window of its own: while it is shown, the app beneath is out of the reader's and the keyboard's reach. */
  modal?: boolean;
}

export interface OverlayOptions {
  modal?: boolean;
}

let entries: readonly OverlayEntry[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  listeners.forEach((listener) => listener());
}

/**
 * Views mounted above the whole app (toasts, dialogs). The list lives outside React, so any
 * module can show or hide one; the OverlayHost draws it. Views shown before the host mounts
 * appear once it does.
 */
export const Overlay = {
  /** Mounts the element above the app; later ones are drawn above earlier ones. */
  show(element: React.ReactElement, { modal = false }: OverlayOptions = {}): OverlayKey {
    const key = nextKey++;
    publish([...entries, { key, element, modal }]);
    return key;
  },
  /** Replaces the element shown under a key; an unknown key changes nothing. */
  update(key: OverlayKey, element: React.ReactElement): void {
    if (!entries.some((entry) => entry.key === key)) return;
    publish(entries.map((entry) => (entry.key === key ? { ...entry, element } : entry)));
  },
  /** Removes a view; a key already removed changes nothing. */
  hide(key: OverlayKey): void {
    if (!entries.some((entry) => entry.key === key)) return;
    publish(entries.filter((entry) => entry.key !== key));
  },
  hideAll(): void {
    if (entries.length) publish([]);
  },
  entries(): readonly OverlayEntry[] {
    return entries;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
