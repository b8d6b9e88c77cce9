/**
 * The kit's request views: form cards, picture rows and squares, the signing and rating dialogs,
 * the two tabs of a request list. They draw what they are given and report presses through
 * callbacks; the state, the uploads and the server calls behind them are app/shared/requests.
 */
export { FormCard, PicturedField, RequestSummary } from './DetailCard';
export { PictureList, type PictureRow } from './PictureList';
export { PictureRequestForm, type FormChoice } from './PictureRequestForm';
export { PictureSquares, StoredPictureGrid } from './PictureSquares';
export { RatingSuccessDialog, RatingViewer } from './RatingDialogs';
export { ReadOnlyField } from './ReadOnlyField';
export { SigningDialog } from './SigningDialog';
export { StateTabs, TAB_TITLES } from './StateTabs';
export { RequestTexts } from './texts';
