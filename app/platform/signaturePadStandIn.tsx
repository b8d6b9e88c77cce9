/* Test support: a signature pad that jest can "draw" on, storing a real PNG file on disk. */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { MAX_FONT_SCALE } from '../utils/fontScale';
import { EMPTY_SIGNATURE, type SignaturePadHandle, type SignaturePadProps } from './signaturePadTypes';

// A 1 × 1 black PNG.
export const STAND_IN_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

let folder: string | null = null;
let count = 0;

/** Every save the stand-in reported, oldest first. */
export const standInSaves: { path: string; base64: string }[] = [];

/**
 * Pressing the pad ("<testID>.draw") draws a stroke; save reports a file holding a distinct PNG
 * per save (the stroke count is appended after the image's end), or empty texts when untouched.
 */
export const StandInSignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function StandInSignaturePad(
  { onSave, testID = 'signaturePad' },
  ref,
) {
  const [strokes, setStrokes] = useState(0);
  useImperativeHandle(ref, () => ({
    save: () => {
      if (strokes === 0) {
        onSave(EMPTY_SIGNATURE);
        return;
      }
      folder ??= mkdtempSync(path.join(tmpdir(), 'pad-'));
      count += 1;
      const bytes = Buffer.concat([Buffer.from(STAND_IN_PNG, 'base64'), Buffer.from(`#${count}`)]);
      const file = path.join(folder, `sign_${count}.png`);
      writeFileSync(file, bytes);
      const save = { path: file, base64: bytes.toString('base64') };
      standInSaves.push(save);
      // The phone's pad answers from its web view: never within the press itself.
      Promise.resolve().then(() => onSave(save));
    },
    reset: () => setStrokes(0),
  }));
  return (
    <Pressable testID={`${testID}.draw`} accessibilityRole="button" onPress={() => setStrokes((n) => n + 1)}>
      <Text testID={`${testID}.strokes`} maxFontSizeMultiplier={MAX_FONT_SCALE}>{String(strokes)}</Text>
    </Pressable>
  );
});
