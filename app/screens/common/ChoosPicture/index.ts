export { default, default as ChoosPicture } from './ChoosPicture';
export { chosenPictures, pictureRollReducer, PAGE_SIZE } from './pictureRoll';
export { NO_MORE_PICTURES } from './usePictureRoll';
