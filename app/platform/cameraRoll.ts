import type React from 'react';
import { CameraRollAccessError, type CameraRoll, type CameraRollPage, type PictureFileInputProps } from './cameraRollTypes';

type MediaLibraryModule = typeof import('expo-media-library/legacy');

// Loaded on first use: the native module is looked up when the package is imported.
function mediaLibrary(): MediaLibraryModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-media-library/legacy') as MediaLibraryModule;
}

async function ensureAccess(library: MediaLibraryModule): Promise<void> {
  const current = await library.getPermissionsAsync(false, ['photo']);
  if (current.granted) return;
  if (current.canAskAgain && (await library.requestPermissionsAsync(false, ['photo'])).granted) return;
  throw new CameraRollAccessError();
}

/** The phone's camera roll through the media library: photos only, newest first, from all albums. */
export const platformCameraRoll: CameraRoll = {
  async getPhotos({ first, after }): Promise<CameraRollPage> {
    const library = mediaLibrary();
    await ensureAccess(library);
    const page = await library.getAssetsAsync({
      first,
      after: after || undefined,
      mediaType: library.MediaType.photo,
      sortBy: [[library.SortBy.creationTime, false]],
    });
    return {
      photos: page.assets.map((asset) => ({ uri: asset.uri, filename: asset.filename, width: asset.width, height: asset.height })),
      hasNextPage: page.hasNextPage,
      endCursor: page.endCursor,
    };
  },
};

/** Only the web stand-in takes pictures from a file input; the phone reads its own roll. */
export const PictureFileInput: React.ComponentType<PictureFileInputProps> | null = null;

/** The file behind a picture's path, where the platform holds one (web); the phone uploads by path. */
export function pictureFile(_uri: string): Blob | undefined {
  return undefined;
}
