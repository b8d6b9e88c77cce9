import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignaturePad from 'signature_pad';
import { writeSignatureFile } from './pictureFiles';
import { base64OfDataUrl, EMPTY_SIGNATURE, STROKE_WIDTH, type SignaturePadHandle, type SignaturePadProps } from './signaturePadTypes';

let saved = 0;

/** Sizes the canvas's drawing buffer to its box, so strokes land under the pointer. */
function fitCanvas(canvas: HTMLCanvasElement, pad: SignaturePad | null): void {
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  const { width, height } = canvas.getBoundingClientRect();
  const w = Math.round(width * ratio);
  const h = Math.round(height * ratio);
  if (canvas.width === w && canvas.height === h) return;
  const strokes = pad?.toData();
  canvas.width = w;
  canvas.height = h;
  canvas.getContext('2d')?.scale(ratio, ratio);
  if (pad) {
    pad.clear();
    if (strokes?.length) pad.fromData(strokes);
  }
}

/**
 * The browser's pad: the signature_pad library on a canvas, drawn with the mouse, a pen or a
 * finger. A save turns the drawing into a PNG blob under an object URL, which the uploader sends.
 */
export const PlatformSignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function PlatformSignaturePad(
  { onSave, style, testID },
  ref,
) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const padRef = useRef<SignaturePad | null>(null);
  const latest = useRef(onSave);
  latest.current = onSave;

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return undefined;
    fitCanvas(canvas, null);
    const pad = new SignaturePad(canvas, {
      minWidth: STROKE_WIDTH,
      maxWidth: STROKE_WIDTH,
      dotSize: STROKE_WIDTH,
      penColor: '#000000',
      backgroundColor: 'rgba(255, 255, 255, 0)',
    });
    padRef.current = pad;
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(() => fitCanvas(canvas, pad)) : null;
    observer?.observe(canvas);
    return () => {
      observer?.disconnect();
      pad.off();
      padRef.current = null;
    };
  }, []);

  useImperativeHandle(ref, () => ({
    save: () => {
      const pad = padRef.current;
      const base64 = pad && !pad.isEmpty() ? base64OfDataUrl(pad.toDataURL('image/png')) : '';
      if (!base64) {
        latest.current(EMPTY_SIGNATURE);
        return;
      }
      saved += 1;
      writeSignatureFile(`sign_${saved}.png`, base64).then(
        (path) => latest.current({ path, base64 }),
        () => latest.current(EMPTY_SIGNATURE),
      );
    },
    reset: () => padRef.current?.clear(),
  }));

  return (
    <View style={style} testID={testID}>
      {React.createElement('canvas', {
        ref: canvasRef,
        'data-testid': testID ? `${testID}.canvas` : undefined,
        style: { width: '100%', height: '100%', touchAction: 'none', display: 'block', cursor: 'crosshair' },
      })}
    </View>
  );
});
