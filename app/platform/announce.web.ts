/**
 * The browser has no announcement call: a toast is spoken by the live region it is drawn in
 * (the toast outlet), so there is nothing to do here.
 */
export function announce(_message: string): void {}
