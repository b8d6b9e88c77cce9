import { downloadWith, type DownloadTransport } from './downloadCore';

export { safeFileName, setDownloadTransport, type DownloadRequest, type DownloadTransport } from './downloadCore';

type FileSystemModule = typeof import('expo-file-system');

// Loaded on first use: the native module is looked up when the package is imported.
function fileSystem(): FileSystemModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-file-system') as FileSystemModule;
}

/**
 * Saves into the app's own "Download" folder; a file of the same name is replaced. The file
 * system rejects an HTTP error status, so an error page is never saved as the file.
 */
const nativeTransport: DownloadTransport = async ({ url, fileName }) => {
  const { Directory, File, Paths } = fileSystem();
  const folder = new Directory(Paths.document, 'Download');
  folder.create({ idempotent: true, intermediates: true });
  await File.downloadFileAsync(url, new File(folder, fileName), { idempotent: true });
};

/** Downloads `url` in the background under the safe form of `name`. */
export function downloadFile(url: string, name: unknown): Promise<void> {
  return downloadWith(nativeTransport, url, name);
}
