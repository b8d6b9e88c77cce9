import { writePictureFile } from './pictureFiles';

/**
 * The copy of each drawn signature that a signing screen keeps in the pictures folder. Its name
 * is the time in milliseconds followed at once by the screen's suffix ("test.png", "reparir.png",
 * "signature.png"). The copy is never sent and nothing waits for it: a failed write is dropped.
 */

export type PictureWriter = (name: string, base64: string) => Promise<unknown>;

let writer: PictureWriter = writePictureFile;

/** Replaces the writer (tests); null restores the platform's. */
export function setPictureWriter(next: PictureWriter | null): void {
  writer = next ?? writePictureFile;
}

export function pictureCopyName(suffix: string, now: number = Date.now()): string {
  return `${now}${suffix}`;
}

export function writePictureCopy(base64: string, suffix: string, now: number = Date.now()): void {
  if (!base64) return;
  writer(pictureCopyName(suffix, now), base64).catch(() => undefined);
}
