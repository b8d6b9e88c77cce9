/**
 * The browser has no file system: a drawing's file is a blob held by the page under an object
 * URL, which the web uploader reads back. The copy of a drawing has nowhere to go: it is named
 * but not kept, since nothing in the page reads it back.
 */

function pngBlob(base64: string): Blob {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type: 'image/png' });
}

export async function writeSignatureFile(_name: string, base64: string): Promise<string> {
  return URL.createObjectURL(pngBlob(base64));
}

export async function writePictureFile(name: string, _base64: string): Promise<string> {
  return `memory://Pictures/${name}`;
}
