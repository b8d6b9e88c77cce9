export { Overlay } from './Overlay';
export type { OverlayEntry, OverlayKey, OverlayOptions } from './Overlay';
export { OverlayHost } from './OverlayHost';
export type { OverlayHostProps } from './OverlayHost';
export { ToastLayer, TOAST_DURATION_MS } from './toastLayer';
export { ToastOutlet } from './ToastOutlet';
