import React from 'react';
import { Image as RNImage, type ImageProps as RNImageProps, type ImageResizeMode } from 'react-native';

export interface ImageProps extends Omit<RNImageProps, 'resizeMode'> {
  resizeMode?: string;
}

const MODES: readonly ImageResizeMode[] = ['contain', 'stretch', 'center', 'cover'];

/** "contain", "stretch" and "center" are taken as they are; anything else draws as "cover". */
export function imageResizeMode(mode: string | undefined): ImageResizeMode {
  return MODES.includes(mode as ImageResizeMode) ? (mode as ImageResizeMode) : 'cover';
}

/** A picture from the image table or a URI record. The platform view caches what it loads. */
export function Image({ resizeMode, ...rest }: ImageProps) {
  return <RNImage {...rest} resizeMode={imageResizeMode(resizeMode)} />;
}

export default Image;
