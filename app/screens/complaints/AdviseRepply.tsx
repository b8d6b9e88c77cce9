import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Button } from '../../components/Button';
import { ScreenFrame } from '../../components/ScreenFrame';
import {
  PicturedField,
  RatingSuccessDialog,
  RatingViewer,
  RequestSummary,
  RequestTexts,
  SigningDialog,
  useSigning,
  evaluationValue,
  signatureParts,
  submitUpload,
} from '../../components/requests';
import { useInFlightPress } from '../../components/useInFlightPress';
import type { MainStackParamList } from '../../navigation/routes';
import type { SignatureSave } from '../../platform/signaturePadSource';
import { asText } from '../../store/actions/builders';
import { isFinished } from './complaintModel';
import { ComplaintTexts } from './texts';
import { useComplaintDetail } from './useComplaintDetail';

type Props = StackScreenProps<MainStackParamList, 'AdviseRepply'>;

/** One complaint, the estate's reply, and the owner's signed rating of its handling. */
export default function AdviseRepply({ route }: Props) {
  const { id, hasFinished } = route.params ?? { id: '' };
  const detail = useComplaintDetail(id);
  const { record } = detail;
  const finished = isFinished(hasFinished);
  const [choice, setChoice] = useState(0);
  const [rated, setRated] = useState(false);
  const [viewing, setViewing] = useState(false);

  const rate = useInFlightPress((save: SignatureSave) =>
    submitUpload('complaintSign', signatureParts({ complaintId: asText(id), evaluation: evaluationValue(choice) }, save.path, '业主参与'), {
      onAccepted: () => setRated(true),
    }),
  );
  const signing = useSigning((save) => rate.onPress(save));

  return (
    <ScreenFrame title={ComplaintTexts.detailTitle} screenId="AdviseRepply">
      <ScrollView contentContainerStyle={styles.content}>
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
          <Button testID="AdviseRepply.rate" full style={styles.button} onPress={signing.open}>
            {ComplaintTexts.rate}
          </Button>
        ) : null}
        {record.is_evaluation ? (
          <Button testID="AdviseRepply.viewRating" full style={styles.button} onPress={() => setViewing(true)}>
            {ComplaintTexts.viewRating}
          </Button>
        ) : null}
      </ScrollView>
      <SigningDialog
        {...signing.dialog}
        title={RequestTexts.ratingTitle}
        choices={RequestTexts.ratingChoices}
        choice={choice}
        onChoice={setChoice}
        copySuffix="test.png"
        testID="AdviseRepply.sign"
      />
      <RatingSuccessDialog
        visible={rated}
        onConfirm={() => {
          setRated(false);
          void detail.reload();
        }}
        onDismiss={() => setRated(false)}
        testID="AdviseRepply.rated"
      />
      <RatingViewer
        visible={viewing}
        choice={record.host_evaluation}
        hostSign={record.host_sign}
        onClose={() => setViewing(false)}
        testID="AdviseRepply.viewer"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 30 },
  button: { marginTop: 10 },
});
