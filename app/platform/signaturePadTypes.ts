import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The signature pad's interface, shared by the phone's pad, the browser's canvas and the test
 * stand-in. A save reports the PNG file the pad stored and the same PNG as base64 text; a save of
 * an untouched pad reports both as empty texts, so that no blank picture counts as a signature.
 */

export interface SignatureSave {
  /** The stored PNG file: a path or URI the uploader can send; "" when nothing was drawn. */
  path: string;
  /** The same PNG as base64 text, without a data: prefix; "" when nothing was drawn. */
  base64: string;
}

export interface SignaturePadHandle {
  /** Stores the drawing and reports it through `onSave` (asynchronously on the phone). */
  save(): void;
  /** Clears the drawing. */
  reset(): void;
}

export interface SignaturePadProps {
  onSave: (result: SignatureSave) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type SignaturePadComponent = React.ForwardRefExoticComponent<SignaturePadProps & React.RefAttributes<SignaturePadHandle>>;

/** Every pad draws with a fixed stroke of 5. */
export const STROKE_WIDTH = 5;

export const EMPTY_SIGNATURE: SignatureSave = { path: '', base64: '' };

/** The base64 text of a data URL ("data:image/png;base64,..."), or "" for anything else. */
export function base64OfDataUrl(dataUrl: unknown): string {
  if (typeof dataUrl !== 'string') return '';
  const comma = dataUrl.indexOf(',');
  return dataUrl.startsWith('data:') && comma > 0 ? dataUrl.slice(comma + 1) : '';
}

/** True when the save carries a drawing that can be sent. */
export function isDrawn(save: SignatureSave | null | undefined): save is SignatureSave {
  return Boolean(save && save.base64 && save.path);
}
