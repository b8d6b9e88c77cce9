/*
 * Loads one complaint by its id and shows it with, depending on its state, the reply and a button
 * to rate or to view the rating. The tab it was opened from decides whether it counts as finished;
 * the loaded record decides whether it is rated. `useSignedRating` links the buttons to the three
 * dialogs and is given the record's reload.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Button } from '../../components/Button';
import { ScreenFrame } from '../../components/ScreenFrame';
import {
  PicturedField,
  RatingSuccessDialog,
  RatingViewer,
  RequestSummary,
  SigningDialog,
  evaluationValue,
  signatureParts,
  useSignedRating,
} from '../../shared/requests';
import type { MainStackParamList } from '../../navigation/routes';
import { asText } from '../../utils/values';
import { isFinished } from './complaintModel';
import { ComplaintTexts } from './texts';
import { useComplaintDetail } from './useComplaintDetail';

type Props = StackScreenProps<MainStackParamList, 'AdviseRepply'>;

/** One complaint, the estate's reply, and the owner's signed rating of its handling. */
export default function AdviseRepply({ route }: Props) {
  // Without params the id is empty and `hasFinished` undefined, so the complaint counts as
  // unfinished.
  const { id, hasFinished } = route.params ?? { id: '' };
  const detail = useComplaintDetail(id);
  const { record } = detail;
  // Compared loosely with "1", so the number 1 counts as well.
  const finished = isFinished(hasFinished);
  // Builds the upload from the complaint's id, the chosen rating and the signature's path. Once a
  // reloaded record has `is_evaluation` true, the rate button gives way to the view button.
  const rating = useSignedRating(
    'complaintSign',
    (choice, path) => signatureParts({ complaintId: asText(id), evaluation: evaluationValue(choice) }, path, '业主参与'),
    detail.reload,
  );

  // The rate button also waits for `detail.loaded`: an empty record has `is_evaluation` false and
  // would otherwise pass for an unrated complaint. Viewing needs only a rated record, whichever
  // tab it came from.
  return (
    <ScreenFrame title={ComplaintTexts.detailTitle} screenId="AdviseRepply">
      {/* Focusable: until a button shows, it holds text alone and is still scrolled from the keyboard. */}
      <ScrollView contentContainerStyle={styles.content} focusable>
        <RequestSummary
          itemLabel={ComplaintTexts.item}
          item={record.item}
          descriptionLabel={ComplaintTexts.detailDescription}
          description={record.inside}
          picturesLabel={ComplaintTexts.detailPictures}
          pictures={detail.pictures}
          testID="AdviseRepply"
        />
        {finished ? (
          <PicturedField
            label={ComplaintTexts.reply}
            value={record.handle_result}
            picturesLabel={ComplaintTexts.replyPictures}
            pictures={detail.replyPictures}
            testID="AdviseRepply.reply"
          />
        ) : null}
        {finished && detail.loaded && !record.is_evaluation ? (
          <Button testID="AdviseRepply.rate" full style={styles.button} onPress={rating.rate}>
            {ComplaintTexts.rate}
          </Button>
        ) : null}
        {record.is_evaluation ? (
          <Button testID="AdviseRepply.viewRating" full style={styles.button} onPress={rating.view}>
            {ComplaintTexts.viewRating}
          </Button>
        ) : null}
      </ScrollView>
      <SigningDialog {...rating.signingDialog} copySuffix="test.png" testID="AdviseRepply.sign" />
      <RatingSuccessDialog {...rating.successDialog} testID="AdviseRepply.rated" />
      <RatingViewer
        {...rating.viewer}
        choice={record.host_evaluation}
        hostSign={record.host_sign}
        testID="AdviseRepply.viewer"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 30 },
  button: { marginTop: 10 },
});
