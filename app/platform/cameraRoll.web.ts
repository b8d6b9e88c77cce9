import React from 'react';
import { createMemoryCameraRoll } from './cameraRollMemory';
import type { CameraRoll } from './cameraRollTypes';

// The browser has no camera roll: it holds the pictures the user adds through a file input,
// in the order added, each under an object URL that stands for its path.
const roll = createMemoryCameraRoll();
const files = new Map<string, File>();

export const platformCameraRoll: CameraRoll = roll;

export const FILE_INPUT_TEST_ID = 'ChoosPicture.fileInput';

function addFiles(list: FileList | null): number {
  const added: string[] = [];
  for (const file of Array.from(list ?? [])) {
    if (!file.type.startsWith('image/')) continue;
    const uri = URL.createObjectURL(file);
    files.set(uri, file);
    added.push(uri);
  }
  roll.add(added);
  return added.length;
}

/** A file input for adding pictures; browser journeys attach files to it by its test id. */
export function PictureFileInput({ onAdded }: { onAdded: () => void }) {
  return React.createElement('input', {
    type: 'file',
    multiple: true,
    accept: 'image/*',
    'data-testid': FILE_INPUT_TEST_ID,
    'aria-label': '添加图片',
    style: { margin: 8 },
    onChange: (event: React.ChangeEvent<HTMLInputElement>) => {
      const input = event.currentTarget;
      const count = addFiles(input.files);
      // Cleared so the same file can be added again.
      input.value = '';
      if (count > 0) onAdded();
    },
  });
}

/** The file behind a picture's object URL, for the uploads. */
export function pictureFile(uri: string): Blob | undefined {
  return files.get(uri);
}
