import { chooseTransport, isFilePart, sendForm, type UploadTransport } from './uploaderCore';

export * from './uploaderCore';

/**
 * Native transport: React Native's FormData takes a file by URI and the networking layer streams
 * it from disk, so pictures never pass through JS memory. One request carries every part in order,
 * which a single-file upload task cannot do.
 */
const nativeTransport: UploadTransport = ({ url, parts, headers, onProgress, onReceive }) => {
  const form = new FormData();
  for (const part of parts) {
    if (isFilePart(part)) {
      const file = { uri: part.data, name: part.filename, type: part.type };
      form.append(part.name, file as unknown as Blob);
    } else {
      form.append(part.name, part.data);
    }
  }
  // The native layer adds the boundary to this type.
  return sendForm(url, form, { 'Content-Type': 'multipart/form-data', ...headers }, onProgress, onReceive);
};

export function getUploadTransport(): UploadTransport {
  return chooseTransport(nativeTransport);
}
