import type React from 'react';
import { Overlay as OverlayHost, type OverlayKey, type OverlayOptions } from './overlay';

/**
 * One place on the overlay host that holds at most one view: showing a new one removes the
 * current one at once. `remove(key)` takes a view away only while it is still the current one,
 * so a replaced view's late timer or callback removes nothing.
 */
export function createOverlaySlot() {
  let current: OverlayKey | null = null;

  function clear(): void {
    if (current === null) return;
    OverlayHost.hide(current);
    current = null;
  }

  return {
    /** `draw` receives the remover of the view it draws. */
    replace(draw: (remove: () => void) => React.ReactElement, options?: OverlayOptions): OverlayKey {
      clear();
      let key: OverlayKey | null = null;
      const remove = () => {
        if (key !== null && key === current) clear();
      };
      key = OverlayHost.show(draw(remove), options);
      current = key;
      return key;
    },
    clear,
  };
}
