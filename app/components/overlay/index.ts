export { Overlay } from './Overlay';
export type { OverlayEntry, OverlayKey, OverlayOptions } from './Overlay';
export { OverlayHost } from './OverlayHost';
export type { OverlayHostProps } from './OverlayHost';
export { ToastLayer, ToastOutlet, TOAST_DURATION_MS } from './toastLayer';
