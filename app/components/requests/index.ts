/**
 * The shared mechanics of the request forms, rating dialogs and signing screens.
 *
 * A picture form (complaint, suggestion, paid service, service application...):
 *   const list = usePictureList();                      // replaced by each "left" of ChoosPicture
 *   <PictureList label="详情图片" pictures={list.pictures} onRemove={list.remove} testID="X.pictures" />
 *   onPress={() => submitUpload('endpoint', pictureFormParts(list.paths, { ownerId, itemId, inside }), {
 *     onAccepted: () => { list.clear(); ...; goBack(); } })}
 *
 * A detail screen with stored pictures:
 *   const photos = useStoredPictures(); photos.load(record.picture_ids);
 *   <StoredPictureGrid pictures={photos.pictures} testID="X.pictures" />
 *
 * A signed rating or answer:
 *   <SigningDialog ... onSigned={(s) => submitUpload('endpoint', signatureParts(fields, s.path, '业主参与'), ...)} />
 *   then RatingSuccessDialog / RatingViewer for the ratings; a rating of a request takes all of
 *   them from useSignedRating.
 *
 * The pad itself is app/platform/signaturePadSource (the stand-in for tests is
 * app/platform/signaturePadStandIn); part lists are app/api/uploadParts; the upload's outcome is
 * app/api/uploadRequest.
 */
export { usePictureList, type PictureList as PictureListState } from './usePictureList';
export { usePictureRequest, type PictureRequestOptions } from './usePictureRequest';
export { PictureList } from './PictureList';
export { useStoredPictures } from './useStoredPictures';
export { useRequestDetail } from './useRequestDetail';
export { PictureSquares, StoredPictureGrid } from './PictureSquares';
export { ServerPictures } from './ServerPictures';
export { SigningDialog } from './SigningDialog';
export { useSigning } from './useSigning';
export { useSignedRating } from './useSignedRating';
export { RatingSuccessDialog, RatingViewer } from './RatingDialogs';
export { submitUpload } from './submitUpload';
export { answerState, evaluationValue, ratingIndex } from './signing';
export { RequestTexts } from './texts';
export { pictureFormParts, signatureParts } from '../../api/uploadParts';
export { sendUpload, type UploadOutcome } from '../../api/uploadRequest';
export { ReadOnlyField } from './ReadOnlyField';
export { StateTabs, TAB_TITLES } from './StateTabs';
export { useStateLists, type StateLists } from './useStateLists';
export { PictureRequestForm, type FormChoice } from './PictureRequestForm';
export { FormCard, PicturedField, RequestSummary } from './DetailCard';
export { requestRowLines } from './requestRows';
