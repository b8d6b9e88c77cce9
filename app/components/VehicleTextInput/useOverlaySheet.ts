import type React from 'react';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { Overlay, type OverlayKey } from '../overlay';

/**
 * Draws `element` above the whole app while `visible`, kept current on every render. It goes
 * through the overlay host rather than a native modal so that a toast raised from the sheet is
 * drawn above it. The system back key calls `onBack` while the sheet is shown, and the app beneath
 * is out of the reader's and the keyboard's reach.
 */
export function useOverlaySheet(visible: boolean, element: React.ReactElement, onBack: () => void): void {
  const key = useRef<OverlayKey | null>(null);
  const latest = useRef({ element, onBack });
  useEffect(() => {
    latest.current = { element, onBack };
  });

  useEffect(() => {
    if (!visible) return undefined;
    const shown = Overlay.show(latest.current.element, { modal: true });
    key.current = shown;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current.onBack();
      return true;
    });
    return () => {
      back.remove();
      Overlay.hide(shown);
      key.current = null;
    };
  }, [visible]);

  useEffect(() => {
    if (key.current !== null) Overlay.update(key.current, element);
  });
}
