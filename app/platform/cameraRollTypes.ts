import type React from 'react';

/** One picture as the camera roll reports it. */
export interface CameraRollPhoto {
  uri: string;
  filename?: string;
  width?: number;
  height?: number;
}

export interface CameraRollQuery {
  /** At most this many photos. */
  first: number;
  /** Start after this cursor; absent for the first page. */
  after?: string;
}

export interface CameraRollPage {
  /** In camera-roll order. */
  photos: CameraRollPhoto[];
  hasNextPage: boolean;
  /** The cursor at the page's end. */
  endCursor: string;
}

/** What the chooser can ask of a file input that the page keeps out of sight. */
export interface PictureFileInputHandle {
  /** Opens the platform's file dialog, from a press of the app's own control. */
  open(): void;
}

export interface PictureFileInputProps {
  /** Called after a choice that added at least one picture. */
  onAdded: () => void;
  ref?: React.Ref<PictureFileInputHandle>;
}

/** Reads photos only, from all albums, a page at a time. */
export interface CameraRoll {
  getPhotos(query: CameraRollQuery): Promise<CameraRollPage>;
}

/** The camera roll refused access (its own permission), as opposed to a failed read. */
export class CameraRollAccessError extends Error {
  constructor(message = 'camera roll access refused') {
    super(message);
    this.name = 'CameraRollAccessError';
  }
}
