import React from 'react';
import { ToastLayer } from './overlay';
import { MessageBar } from './MessageBar';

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

export { TOAST_DURATION_MS } from './overlay';

/** The bar of one toast; the toast layer takes it away after its second. */
export function ToastPresenter({ message = '', position }: ToastOptions) {
  return <MessageBar testID="toast.message" visible position={position} message={message} />;
}

type Presenter = React.ComponentType<ToastOptions>;

/**
 * One-at-a-time toasts through the toast layer: each `show` removes the current one at once, and
 * the reader speaks the message. A factory, so that `ToastT` keeps its own current toast with
 * another presenter. It gives a class of static operations only, never instantiated.
 */
export function createToaster(Presenter: Presenter, defaults: ToastOptions) {
  const channel = ToastLayer.channel();
  const show = (message: string, options: ToastOptions = {}): number => {
    const key = channel.show(<Presenter {...options} message={message} destroy={() => channel.hide(key)} />, message);
    return key;
  };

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
