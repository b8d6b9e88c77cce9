import { downloadWith, type DownloadTransport } from './downloadCore';

export { safeFileName, setDownloadTransport, type DownloadRequest, type DownloadTransport } from './downloadCore';

/**
 * The browser downloads the same address itself, under the given name; from then on it shows its
 * own progress and errors. The promise settles once the browser has been handed the download.
 */
const webTransport: DownloadTransport = async ({ url, fileName }) => {
  if (typeof document === 'undefined') throw new Error('no document to download from');
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
};

/** Downloads `url` in the background under the safe form of `name`. */
export function downloadFile(url: string, name: unknown): Promise<void> {
  return downloadWith(webTransport, url, name);
}
