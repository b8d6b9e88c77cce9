/*
 * Loads one notice by the id in the route and draws its title, time, article and attachments from
 * the store. Opening the screen dispatches the request, and the page redraws when the stored
 * detail changes. Attachment ids are unpacked here, and each button then handles its own download.
 */
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScreenFrame, Text } from '../../components/ComponentKit';
import type { MainStackParamList } from '../../navigation/routes';
import { RichText } from '../../components/RichText';
import { NoticeActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store';
import { displayValue } from '../../utils/values';
import { AttachmentLink } from './AttachmentLink';
import { attachmentIds } from './attachments';
import { NoticeTexts } from './texts';
import { styles } from './NoticeDetail.styles';

type Props = StackScreenProps<MainStackParamList, 'NoticeDetail'>;

/** One notice article with its attachments; the last article read shows until the new one comes. */
export function NoticeDetail({ route }: Props) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  // The fallback stands outside the selector; made inside, it would be a new object at each run
  // and cause needless redraws. Before any notice is stored, the fields are simply undefined.
  const detail = useAppSelector((state) => state.Notice.detail) ?? {};
  // A falsy result leaves out the whole attachments row, heading included.
  const ids = attachmentIds(detail.attachment_ids);

  // Runs again when the route's id changes, so a screen that stays mounted still loads the new
  // notice.
  useEffect(() => {
    void dispatch(NoticeActions.getNoticeDetail(id));
  }, [dispatch, id]);

  return (
    <ScreenFrame title={NoticeTexts.detailTitle} screenId="NoticeDetail">
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {displayValue(detail.title)}
        </Text>
        <Text body2 grayColor style={styles.time}>
          {displayValue(detail.time)}
        </Text>
        <RichText testID="NoticeDetail.article" html={typeof detail.content === 'string' ? detail.content : ''} style={styles.article} />
        {ids ? (
          <View testID="NoticeDetail.attachments" style={styles.attachments}>
            <Text body2>{NoticeTexts.attachments}</Text>
            {ids.map((attachment, index) => (
              <AttachmentLink key={`${String(attachment)}-${index}`} id={attachment} position={index + 1} />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

export default NoticeDetail;
