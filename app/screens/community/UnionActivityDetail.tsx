import React from 'react';
import { ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { pairName } from '../../api/reply';
import { ScreenFrame, Text } from '../../components/ComponentKit';
import { displayValue } from '../../components/RecordList';
import { TextArea } from '../../components/TextArea';
import { useTheme } from '../../config';
import type { MainStackParamList } from '../../navigation/routes';
import { attachmentIds, handleStateText, societyRatingLines } from './affairs';
import { UnionTexts as T } from './affairsTexts';
import { ReadOnlyField, ServerPictures } from './AffairFields';
import { styles } from './affairs.styles';

type Props = StackScreenProps<MainStackParamList, 'UnionActivityDetail'>;

/** One government-service request as the list handed it on; it loads nothing. */
export function UnionActivityDetail({ route }: Props) {
  const { colors } = useTheme();
  const detail = route.params?.detail ?? {};
  const card = [styles.card, { backgroundColor: colors.card }];
  return (
    <ScreenFrame title={T.detailTitle} screenId="UnionActivityDetail">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={card}>
          <ReadOnlyField label={T.item} value={pairName(detail.item)} testID="UnionActivityDetail.item" />
          <ReadOnlyField label={T.handler} value={pairName(detail.handler_employee_id)} testID="UnionActivityDetail.handler" />
          <ReadOnlyField label={T.acceptInform} value={displayValue(detail.accept_inform)} testID="UnionActivityDetail.acceptInform" />
        </View>
        <View style={card}>
          <Text body1 style={styles.label}>
            {T.inside}
          </Text>
          <TextArea testID="UnionActivityDetail.inside" value={displayValue(detail.inside)} />
          <Text body1 style={styles.heading}>
            {T.attachmentList}
          </Text>
          <ServerPictures ids={attachmentIds(detail.attachment_ids)} testID="UnionActivityDetail.attachments" />
        </View>
        <View style={card}>
          <Text body1 style={styles.label}>
            {T.result}
          </Text>
          <TextArea testID="UnionActivityDetail.result" value={displayValue(detail.handle_result)} />
          <Text body1 style={styles.heading}>
            {T.handleAttachments}
          </Text>
          <ServerPictures ids={attachmentIds(detail.handle_attachment_ids)} testID="UnionActivityDetail.handleAttachments" />
        </View>
        <View style={card}>
          <ReadOnlyField label={T.handleState} value={handleStateText(detail.handle_state)} testID="UnionActivityDetail.handleState" />
          {societyRatingLines(detail).map((line) => (
            <Text key={line} body1 style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

export default UnionActivityDetail;
