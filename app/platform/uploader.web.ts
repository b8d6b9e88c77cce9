import { chooseTransport, isFilePart, sendForm, type UploadTransport } from './uploaderCore';

export * from './uploaderCore';

/** Reads a blob:, data: or http(s) URI into a Blob. */
function readBlob(uri: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('GET', uri);
    xhr.responseType = 'blob';
    xhr.onload = () => (xhr.status === 0 || (xhr.status >= 200 && xhr.status < 300) ? resolve(xhr.response as Blob) : reject(new TypeError(`Cannot read ${uri}`)));
    xhr.onerror = () => reject(new TypeError(`Cannot read ${uri}`));
    xhr.send();
  });
}

/** Web transport: the browser writes the multipart body and its boundary, so no content type is set here. */
const webTransport: UploadTransport = async ({ url, parts, headers, onProgress, onReceive }) => {
  const form = new FormData();
  for (const part of parts) {
    if (isFilePart(part)) {
      const blob = await readBlob(part.data);
      form.append(part.name, new Blob([blob], { type: part.type }), part.filename);
    } else {
      form.append(part.name, part.data);
    }
  }
  return sendForm(url, form, headers, onProgress, onReceive);
};

export function getUploadTransport(): UploadTransport {
  return chooseTransport(webTransport);
}
