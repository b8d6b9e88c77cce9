/**
 * The background download of one server file under a given name, shared by the native and web
 * layers. A transport resolves once the file is saved and rejects on any failure; tests put
 * their own in place with setDownloadTransport.
 */

export interface DownloadRequest {
  url: string;
  /** A bare file name, already made safe with safeFileName. */
  fileName: string;
}

export type DownloadTransport = (request: DownloadRequest) => Promise<void>;

export const FALLBACK_FILE_NAME = 'download';

/**
 * The base name of a server-given file name: whatever comes after the last "/" or "\", without
 * control characters and without the "." and ".." that name a folder. Nothing usable left gives
 * the fallback, so a name can never lead the file outside the downloads folder.
 */
export function safeFileName(name: unknown, fallback = FALLBACK_FILE_NAME): string {
  const text = typeof name === 'string' || typeof name === 'number' ? String(name) : '';
  const base = (text.split(/[\\/]/).pop() ?? '').replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return base === '' || /^\.+$/.test(base) ? fallback : base;
}

let override: DownloadTransport | null = null;

/** Puts another transport in place (tests); null restores the platform's own. */
export function setDownloadTransport(transport: DownloadTransport | null): void {
  override = transport;
}

/** Downloads `url` under the safe form of `name`; resolves when saved, rejects when it fails. */
export function downloadWith(platformTransport: DownloadTransport, url: string, name: unknown): Promise<void> {
  return (override ?? platformTransport)({ url, fileName: safeFileName(name) });
}
