/*
 * Shows one stored suggestion, found by the id in the route. The detail hook is given the
 * endpoint, the mapping from reply row to record, and a callback that passes the record's picture
 * ids to the picture hook. Texts and pictures thus come from separate requests.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScreenFrame } from '../../components/ScreenFrame';
import { ReadOnlyField, RequestSummary, useRequestDetail, useStoredPictures } from '../../shared/requests';
import type { MainStackParamList } from '../../navigation/routes';
import { EMPTY_SUGGESTION, suggestionRecord, type SuggestionRecord } from './suggestionModel';
import { SuggestionTexts } from './texts';

type Props = StackScreenProps<MainStackParamList, 'ProposalReply'>;

/** One suggestion, read-only: both tabs open the same view. */
export default function ProposalReply({ route }: Props) {
  const id = route.params?.id;
  const photos = useStoredPictures();
  // Taken out of photos so that the callback below depends on this function alone, not on the
  // object the hook returns.
  const loadPictures = photos.load;
  const onRecord = useCallback((next: SuggestionRecord) => void loadPictures(next.picture_ids), [loadPictures]);
  // The mapping decides what the disposal field shows: a dispose_result of 4 as a number reads 待审,
  // while 4 as text, or a number without a label, leaves it blank.
  const { record } = useRequestDetail('adviceDetail', { adviceId: id }, suggestionRecord, EMPTY_SUGGESTION, onRecord);

  return (
    <ScreenFrame title={SuggestionTexts.detailTitle} screenId="ProposalReply">
      {/* Focusable: holding text alone, it is still scrolled from the keyboard. */}
      <ScrollView contentContainerStyle={styles.content} focusable>
        <RequestSummary
          itemLabel={SuggestionTexts.item}
          item={record.item}
          descriptionLabel={SuggestionTexts.description}
          description={record.inside}
          picturesLabel={SuggestionTexts.detailPictures}
          pictures={photos.pictures}
          testID="ProposalReply"
        >
          <ReadOnlyField label={SuggestionTexts.disposal} value={record.disposal} testID="ProposalReply.disposal" />
          <ReadOnlyField label={SuggestionTexts.replyContent} value={record.reply_result} testID="ProposalReply.reply" />
        </RequestSummary>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 30 },
});
