import React, { useEffect } from 'react';
import type { OverlayKey } from './overlay';
import { MessageBar } from './MessageBar';
import { createOverlaySlot } from './overlaySlot';

export interface ToastOptions {
  showSuccess?: boolean;
  showFail?: boolean;
  showWarn?: boolean;
  showInfo?: boolean;
  showLoading?: boolean;
  position?: string;
  message?: string;
  destroy?: () => void;
}

/** How long a toast stays after it is mounted. */
export const TOAST_DURATION_MS = 1000;

/** Calls `destroy` 1000 ms after mount; an unmount before then drops the timer with it. */
export function useSelfRemoval(destroy: (() => void) | undefined): void {
  useEffect(() => {
    const timer = setTimeout(() => destroy?.(), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [destroy]);
}

/** Removes its own overlay 1000 ms after it is mounted; a replaced toast unmounts and its timer goes with it. */
export function ToastPresenter({ message = '', position, destroy }: ToastOptions) {
  useSelfRemoval(destroy);
  return <MessageBar testID="toast.message" visible position={position} message={message} />;
}

type Presenter = React.ComponentType<ToastOptions>;

/**
 * One-at-a-time toasts through the overlay host: each `show` removes the current one at once.
 * A factory, so that `ToastT` keeps its own current overlay with another presenter. It gives a
 * class of static operations only, never instantiated.
 */
export function createToaster(Presenter: Presenter, defaults: ToastOptions) {
  const slot = createOverlaySlot();
  const show = (message: string, options: ToastOptions = {}): OverlayKey =>
    slot.replace((destroy) => <Presenter {...options} message={message} destroy={destroy} />);

  return class Toaster {
    protected constructor() {}
    static show = show;
    static showSuccess = (message: string) => show(message, { ...defaults, showSuccess: true, showInfo: true });
    static showFail = (message: string) => show(message, { ...defaults, showFail: true, showInfo: true });
    static showInfo = (message: string) => show(message, { ...defaults, showInfo: true });
    static showWarn = (message: string) => show(message, { ...defaults, showWarn: true, showInfo: true });
  };
}

export class Toast extends createToaster(ToastPresenter, { position: 'center' }) {}

export default Toast;
