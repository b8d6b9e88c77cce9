import React, { useImperativeHandle, useRef } from 'react';
import { createMemoryCameraRoll } from './cameraRollMemory';
import type { CameraRoll, PictureFileInputProps } from './cameraRollTypes';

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

// The browser's own control ("Choose Files / No file chosen", in the browser's language) is
// never shown: the chooser draws its own and opens the dialog through `open`.
const hidden = { display: 'none' } as const;

/** A file input kept out of sight for adding pictures; browser journeys attach files to it by its test id. */
export function PictureFileInput({ onAdded, ref }: PictureFileInputProps) {
  const input = useRef<HTMLInputElement>(null);
  useImperativeHandle(ref, () => ({ open: () => input.current?.click() }), []);
  return React.createElement('input', {
    ref: input,
    type: 'file',
    multiple: true,
    accept: 'image/*',
    'data-testid': FILE_INPUT_TEST_ID,
    tabIndex: -1,
    style: hidden,
    onChange: (event: React.ChangeEvent<HTMLInputElement>) => {
      const target = event.currentTarget;
      const count = addFiles(target.files);
      // Cleared so the same file can be added again.
      target.value = '';
      if (count > 0) onAdded();
    },
  });
}

/** The file behind a picture's object URL, for the uploads. */
export function pictureFile(uri: string): Blob | undefined {
  return files.get(uri);
}
