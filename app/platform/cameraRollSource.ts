import { platformCameraRoll } from './cameraRoll';
import type { CameraRoll } from './cameraRollTypes';

export { PictureFileInput, pictureFile } from './cameraRoll';
export { CameraRollAccessError } from './cameraRollTypes';
export type {
  CameraRoll,
  CameraRollPage,
  CameraRollPhoto,
  CameraRollQuery,
  PictureFileInputHandle,
} from './cameraRollTypes';

let current: CameraRoll = platformCameraRoll;

/** The camera roll the chooser reads. */
export function getCameraRoll(): CameraRoll {
  return current;
}

/** Replaces the camera roll (tests); null restores the platform's. */
export function setCameraRoll(next: CameraRoll | null): void {
  current = next ?? platformCameraRoll;
}
