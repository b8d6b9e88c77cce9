/*
 * Loads one meeting by the id in the route and shows it as rows of label and value. The reply
 * passes through readMeeting, which always yields a record, so the rows can be built on every
 * render, before and after the answer.
 */
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { firstRow } from '../../api/reply';
import { ScreenFrame, Text } from '../../components/ComponentKit';
import { displayValue } from '../../components/RecordList';
import { useTheme } from '../../config';
import { useOpeningRequest } from '../../shared/useOpeningRequest';
import type { MainStackParamList } from '../../navigation/routes';
import type { ServerRecord } from '../../store';
import { checkPermission } from '../../platform/permissions';
import { MeetingTexts as T } from './affairsTexts';
import { styles } from './affairs.styles';

type Props = StackScreenProps<MainStackParamList, 'MeetingDetail'>;

/**
 * Kept outside the component so that the fallback is the same object on each render.
 */
const EMPTY: ServerRecord = {};
/**
 * A reply without a row becomes an empty record, so the fields below can be read without a check.
 */
const readMeeting = (reply: unknown): ServerRecord => firstRow(reply) ?? {};

/** One meeting: four label-and-value rows, empty until the meeting has arrived. */
export function MeetingDetail({ route }: Props) {
  const { colors } = useTheme();
  const meeting = useOpeningRequest('meetingDetail', { detailId: route.params.id }, readMeeting, EMPTY);

  // Runs once, after the first render. Nothing here waits for it or reads its result.
  useEffect(() => {
    checkPermission();
  }, []);

  // The first entry of each row is both its key and the end of its testID. The content row is
  // filled from the meeting's name field.
  const rows: [string, string, unknown][] = [
    ['emcee', T.emcee, meeting.emcee_name],
    ['address', T.address, meeting.address],
    ['date', T.date, meeting.meeting_date],
    ['content', T.content, meeting.name],
  ];
  return (
    <ScreenFrame title={T.detailTitle} screenId="MeetingDetail">
      {/* Focusable: holding text alone, it is still scrolled from the keyboard. */}
      <ScrollView contentContainerStyle={styles.content} focusable>
        {rows.map(([key, label, value]) => (
          <View key={key} style={[styles.row, { borderBottomColor: colors.border, borderBottomWidth: 1 }]}>
            <Text body1>{label}</Text>
            <Text body1 testID={`MeetingDetail.${key}`} style={styles.rowValue}>
              {displayValue(value)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

export default MeetingDetail;
