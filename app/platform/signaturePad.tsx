import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas';
import { writeSignatureFile } from './pictureFiles';
import { base64OfDataUrl, EMPTY_SIGNATURE, STROKE_WIDTH, type SignaturePadHandle, type SignaturePadProps } from './signaturePadTypes';

// The pad's own buttons and border are hidden: the dialog around it has "重签" and "确定".
const PAD_STYLE = `.m-signature-pad { box-shadow: none; border: none; margin: 0; }
.m-signature-pad--body { border: none; }
.m-signature-pad--footer { display: none; margin: 0; }
body, html { width: 100%; height: 100%; }`;

let saved = 0;

/**
 * The phone's pad: a canvas in a web view that runs no remote content. A save writes the PNG into
 * the app's cache and reports its URI with the base64 text; an untouched pad reports empty texts.
 */
export const PlatformSignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function PlatformSignaturePad(
  { onSave, style, testID },
  ref,
) {
  const canvas = useRef<SignatureViewRef>(null);
  const latest = useRef(onSave);
  latest.current = onSave;

  useImperativeHandle(ref, () => ({
    save: () => canvas.current?.readSignature(),
    reset: () => canvas.current?.clearSignature(),
  }));

  const onOK = (dataUrl: string) => {
    const base64 = base64OfDataUrl(dataUrl);
    if (!base64) {
      latest.current(EMPTY_SIGNATURE);
      return;
    }
    saved += 1;
    writeSignatureFile(`sign_${Date.now()}_${saved}.png`, base64).then(
      (path) => latest.current({ path, base64 }),
      () => latest.current(EMPTY_SIGNATURE),
    );
  };

  return (
    <SignatureCanvas
      ref={canvas}
      style={style}
      webviewContainerStyle={style}
      imageType="image/png"
      minWidth={STROKE_WIDTH}
      maxWidth={STROKE_WIDTH}
      dotSize={STROKE_WIDTH}
      webStyle={PAD_STYLE}
      autoClear={false}
      onOK={onOK}
      onEmpty={() => latest.current(EMPTY_SIGNATURE)}
      webviewProps={{ testID, originWhitelist: ['about:blank'] }}
    />
  );
});
