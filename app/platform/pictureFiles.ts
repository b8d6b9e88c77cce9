type FileSystemModule = typeof import('expo-file-system');

// Loaded on first use: the native module is looked up when the package is imported.
function fileSystem(): FileSystemModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-file-system') as FileSystemModule;
}

/**
 * Files of drawn signatures on the phone. The pad's own file goes into the app's cache, the copy
 * into the app's "Pictures" folder: the public pictures folder needs a media permission that
 * signing must not depend on.
 */
function writeInto(folderName: string, name: string, base64: string): string {
  const { Directory, File, Paths } = fileSystem();
  const root = folderName === 'Pictures' ? Paths.document : Paths.cache;
  const folder = new Directory(root, folderName);
  folder.create({ idempotent: true, intermediates: true });
  const file = new File(folder, name);
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}

/** Stores the pad's PNG and gives its URI, which the uploader streams from disk. */
export async function writeSignatureFile(name: string, base64: string): Promise<string> {
  return writeInto('signatures', name, base64);
}

/** Writes the copy of a drawing into the pictures folder; gives where it went. */
export async function writePictureFile(name: string, base64: string): Promise<string> {
  return writeInto('Pictures', name, base64);
}
