/**
 * The browser has no file system: a drawing's file is a blob held by the page under an object
 * URL, which the web uploader reads back; the copy of a drawing is kept in memory by name.
 */

const copies = new Map<string, string>();

function pngBlob(base64: string): Blob {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type: 'image/png' });
}

export async function writeSignatureFile(_name: string, base64: string): Promise<string> {
  return URL.createObjectURL(pngBlob(base64));
}

export async function writePictureFile(name: string, base64: string): Promise<string> {
  copies.set(name, base64);
  return `memory://Pictures/${name}`;
}

/** The copies written in this page, by name (journeys look at them). */
export function pictureCopies(): ReadonlyMap<string, string> {
  return copies;
}
