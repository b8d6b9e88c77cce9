import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ApiClient } from '../../api/ApiClient';
import { firstRow, isOk } from '../../api/reply';
import { ScreenFrame } from '../../components/ScreenFrame';
import { FormCard, PicturedField, ReadOnlyField, useStoredPictures } from '../../components/requests';
import type { MainStackParamList } from '../../navigation/routes';
import { EMPTY_SUGGESTION, suggestionRecord } from './suggestionModel';
import { SuggestionTexts } from './texts';

type Props = StackScreenProps<MainStackParamList, 'ProposalReply'>;

/** One suggestion, read-only: both tabs open the same view. */
export default function ProposalReply({ route }: Props) {
  const id = route.params?.id;
  const [record, setRecord] = useState(EMPTY_SUGGESTION);
  const photos = useStoredPictures();
  const loadPictures = photos.load;

  useEffect(() => {
    let open = true;
    ApiClient.postOwner('adviceDetail', { adviceId: id })
      .then((reply) => {
        const row = isOk(reply) ? firstRow(reply) : undefined;
        if (!open || !row) return;
        const next = suggestionRecord(row);
        setRecord(next);
        void loadPictures(next.picture_ids);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [id, loadPictures]);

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
