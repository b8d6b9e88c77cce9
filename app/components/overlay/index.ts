export { Overlay } from './Overlay';
export type { OverlayEntry, OverlayKey } from './Overlay';
export { OverlayHost } from './OverlayHost';
export type { OverlayHostProps } from './OverlayHost';
