/**
 * The shared mechanics of the request forms, rating dialogs and signing screens: the state, the
 * uploads and the server calls. The views they feed are the kit's (app/components/requests),
 * re-exported here so that a request screen takes everything from one place.
 *
 * A picture form (complaint, suggestion, paid service, service application...):
 *   const list = usePictureList();                      // replaced by each "left" of ChoosPicture
 *   <PictureList label="详情图片" pictures={list.pictures} onChoose={list.choose} onRemove={list.remove} testID="X.pictures" />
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
export { useStoredPictures } from './useStoredPictures';
export { useRequestDetail } from './useRequestDetail';
export { ServerPictures, serverPictureSources } from './ServerPictures';
export { useSigning } from './useSigning';
export { useSignedRating } from './useSignedRating';
export { submitUpload } from './submitUpload';
export { answerState, evaluationValue, ratingIndex } from './signing';
export { useStateLists, type StateLists } from './useStateLists';
export { requestRowLines } from './requestRows';
export { pictureFormParts, signatureParts } from '../../api/uploadParts';
export { sendUpload, type UploadOutcome } from '../../api/uploadRequest';
export * from '../../components/requests';
