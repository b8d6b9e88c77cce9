/**
 * Android speaks a toast through the live region it is drawn in (the toast outlet): its
 * announcement events are on their way out, so there is nothing to do here.
 */
export function announce(_message: string): void {}
