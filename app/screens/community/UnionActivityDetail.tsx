/*
 * Shows one request in full: what it concerns, what the owner wrote, what was answered, and its
 * state with the rating lines. All of it is read from the record in the route's parameters. The
 * owner's text and the result are drawn alike, each with its own pictures, and the ids of those
 * pictures become image sources through serverPictureSources.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { pairName } from '../../api/reply';
import { ScreenFrame, Text } from '../../components/ComponentKit';
import { FormCard, PicturedField, ReadOnlyField, serverPictureSources } from '../../shared/requests';
import type { MainStackParamList } from '../../navigation/routes';
import { handleStateText, societyRatingLines } from './affairs';
import { UnionTexts as T } from './affairsTexts';
import { styles } from './affairs.styles';

type Props = StackScreenProps<MainStackParamList, 'UnionActivityDetail'>;

/** One government-service request as the list handed it on, with both sides' attachments; it loads nothing. */
export function UnionActivityDetail({ route }: Props) {
  // Without a record the screen draws its labels over an empty one.
  const detail = route.params?.detail ?? {};
  // The attachments must stay with their own side: attachment_ids belong to the owner's text,
  // handle_attachment_ids to the result. Item and handler are read through pairName, while the
  // plain text fields are passed as they are. Each rating line is its own key, so
  // societyRatingLines must not return the same line twice.
  return (
    <ScreenFrame title={T.detailTitle} screenId="UnionActivityDetail">
      {/* Focusable: holding text alone, it is still scrolled from the keyboard. */}
      <ScrollView contentContainerStyle={styles.content} focusable>
        <FormCard>
          <ReadOnlyField label={T.item} value={pairName(detail.item)} testID="UnionActivityDetail.item" />
          <ReadOnlyField label={T.handler} value={pairName(detail.handler_employee_id)} testID="UnionActivityDetail.handler" />
          <ReadOnlyField label={T.acceptInform} value={detail.accept_inform} testID="UnionActivityDetail.acceptInform" />
        </FormCard>
        <PicturedField
          label={T.inside}
          value={detail.inside}
          picturesLabel={T.attachmentList}
          sources={serverPictureSources(detail.attachment_ids)}
          testID="UnionActivityDetail.inside"
        />
        <PicturedField
          label={T.result}
          value={detail.handle_result}
          picturesLabel={T.handleAttachments}
          sources={serverPictureSources(detail.handle_attachment_ids)}
          testID="UnionActivityDetail.result"
        />
        <FormCard>
          <ReadOnlyField label={T.handleState} value={handleStateText(detail.handle_state)} testID="UnionActivityDetail.handleState" />
          {societyRatingLines(detail).map((line) => (
            <Text key={line} body2 style={styles.line}>
              {line}
            </Text>
          ))}
        </FormCard>
      </ScrollView>
    </ScreenFrame>
  );
}

export default UnionActivityDetail;
