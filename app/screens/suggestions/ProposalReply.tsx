import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScreenFrame } from '../../components/ScreenFrame';
import { FormCard, PicturedField, ReadOnlyField, useRequestDetail, useStoredPictures } from '../../components/requests';
import type { MainStackParamList } from '../../navigation/routes';
import { EMPTY_SUGGESTION, suggestionRecord, type SuggestionRecord } from './suggestionModel';
import { SuggestionTexts } from './texts';

type Props = StackScreenProps<MainStackParamList, 'ProposalReply'>;

/** One suggestion, read-only: both tabs open the same view. */
export default function ProposalReply({ route }: Props) {
  const id = route.params?.id;
  const photos = useStoredPictures();
  const loadPictures = photos.load;
  const onRecord = useCallback((next: SuggestionRecord) => void loadPictures(next.picture_ids), [loadPictures]);
  const { record } = useRequestDetail('adviceDetail', { adviceId: id }, suggestionRecord, EMPTY_SUGGESTION, onRecord);

  return (
    <ScreenFrame title={SuggestionTexts.detailTitle} screenId="ProposalReply">
      <ScrollView contentContainerStyle={styles.content}>
        <FormCard>
          <ReadOnlyField label={SuggestionTexts.item} value={record.item} testID="ProposalReply.item" />
        </FormCard>
        <PicturedField
          label={SuggestionTexts.description}
          value={record.inside}
          picturesLabel={SuggestionTexts.detailPictures}
          pictures={photos.pictures}
          testID="ProposalReply.inside"
        >
          <ReadOnlyField label={SuggestionTexts.disposal} value={record.disposal} testID="ProposalReply.disposal" />
          <ReadOnlyField label={SuggestionTexts.replyContent} value={record.reply_result} testID="ProposalReply.reply" />
        </PicturedField>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 30 },
});
