import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ApiClient } from '../../api/ApiClient';
import { firstRow, isOk } from '../../api/reply';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { ReadOnlyField, StoredPictureGrid, useStoredPictures } from '../../components/requests';
import { useTheme } from '../../config';
import type { MainStackParamList } from '../../navigation/routes';
import { EMPTY_SUGGESTION, suggestionRecord } from './suggestionModel';
import { SuggestionTexts } from './texts';

type Props = StackScreenProps<MainStackParamList, 'ProposalReply'>;

/** One suggestion, read-only: both tabs open the same view. */
export default function ProposalReply({ route }: Props) {
  const id = route.params?.id;
  const { colors } = useTheme();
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

  const card = [styles.card, { backgroundColor: colors.card }];
  return (
    <ScreenFrame title={SuggestionTexts.detailTitle} screenId="ProposalReply">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={card}>
          <ReadOnlyField label={SuggestionTexts.item} value={record.item} testID="ProposalReply.item" />
        </View>
        <View style={card}>
          <ReadOnlyField label={SuggestionTexts.description} value={record.inside} lines={4} testID="ProposalReply.inside" />
          <Text body2 style={styles.label}>
            {SuggestionTexts.detailPictures}
          </Text>
          <StoredPictureGrid pictures={photos.pictures} testID="ProposalReply.pictures" />
          <ReadOnlyField label={SuggestionTexts.disposal} value={record.disposal} testID="ProposalReply.disposal" />
          <ReadOnlyField label={SuggestionTexts.replyContent} value={record.reply_result} testID="ProposalReply.reply" />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 30 },
  card: { borderRadius: 8, padding: 12, marginBottom: 12 },
  label: { paddingTop: 10 },
});
