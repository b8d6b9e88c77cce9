import { safeFileName } from './downloadCore';

type FileSystemModule = typeof import('expo-file-system');
type IntentLauncherModule = typeof import('expo-intent-launcher');
type ApplicationModule = typeof import('expo-application');

// Loaded on first use: each native module is looked up when its package is imported, and only
// an Android build that offers an update needs them.
/* eslint-disable @typescript-eslint/no-require-imports */
const fileSystem = () => require('expo-file-system') as FileSystemModule;
const intentLauncher = () => require('expo-intent-launcher') as IntentLauncherModule;
const application = () => require('expo-application') as ApplicationModule;
/* eslint-enable @typescript-eslint/no-require-imports */

const PACKAGE_MIME_TYPE = 'application/vnd.android.package-archive';
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read the file behind the content URI. */
const FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;
const FALLBACK_PACKAGE_NAME = 'update.apk';
const UPDATES_FOLDER = 'updates';

export interface PackageProgress {
  written: number;
  /** The size the server announced; null when it gave none. */
  total: number | null;
}

export interface PackageDownloadOptions {
  onProgress?: (progress: PackageProgress) => void;
  signal?: AbortSignal;
}

/** Whether a server-given package address may be downloaded: an absolute http(s) URL only. */
export function isPackageUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return /^https?:\/\/[^/?#\s]+/i.test(url.trim());
}

/** The package's file name: the base name of the URL's last path segment, never a path. */
export function packageFileName(url: string): string {
  const path = url.trim().replace(/^https?:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
  const last = path.split('/').pop() ?? '';
  let decoded = last;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    // A malformed escape keeps the segment as it stands.
  }
  return safeFileName(decoded, FALLBACK_PACKAGE_NAME);
}

/** The installed build's version code; null when the platform does not give a number. */
export function installedVersionCode(): number | null {
  const text = application().nativeBuildVersion;
  const code = Number(text);
  return text && Number.isFinite(code) ? code : null;
}

/**
 * Downloads the package into the app's cache, where the file system's content provider can
 * share it with the installer; an earlier file of that name is replaced. The file system
 * rejects an HTTP error status, so an error page is never taken for the package.
 */
export async function downloadPackage(url: string, { onProgress, signal }: PackageDownloadOptions = {}): Promise<string> {
  if (!isPackageUrl(url)) throw new Error('The update package address is not an http(s) URL.');
  const { Directory, File, Paths } = fileSystem();
  const folder = new Directory(Paths.cache, UPDATES_FOLDER);
  folder.create({ idempotent: true, intermediates: true });
  const file = await File.downloadFileAsync(url.trim(), new File(folder, packageFileName(url)), {
    idempotent: true,
    signal,
    onProgress: ({ bytesWritten, totalBytes }) =>
      onProgress?.({ written: bytesWritten, total: totalBytes > 0 ? totalBytes : null }),
  });
  return file.uri;
}

/**
 * Hands a downloaded package to the system installer. Resolves when the installer returns to
 * the app; the system asks the owner itself when installing from this app is not yet allowed.
 */
export async function installPackage(fileUri: string): Promise<void> {
  const { File } = fileSystem();
  const contentUri = new File(fileUri).contentUri;
  if (!contentUri) throw new Error('The update package cannot be shared with the installer.');
  await intentLauncher().startActivityAsync('android.intent.action.VIEW', {
    data: contentUri,
    type: PACKAGE_MIME_TYPE,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
}
