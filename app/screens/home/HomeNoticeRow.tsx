/*
 * Draws one notice as a pressable row with its picture, title, type label and time, each text cut
 * to one line. It holds no state: the caller supplies the notice and decides through onPress what
 * a press does. Pinning changes only the background.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Image, Text } from '../../components/ComponentKit';
import { BaseColor } from '../../config';
import type { ServerRecord } from '../../store';
import { base64Picture, noticeTypeLabel, shown } from './homeModel';
import { HomeTexts } from './texts';
import { styles } from './Home.styles';

interface Props {
  notice: ServerRecord;
  onPress: () => void;
  testID: string;
}

/** One notice of the Home list; a pinned one sits on a shaded ground but keeps its place. */
export function HomeNoticeRow({ notice, onPress, testID }: Props) {
  // Any truthy do_top counts as pinned, while a missing, null, 0 or empty value does not. A
  // non-empty string such as "false" would therefore shade the row.
  const pinned = Boolean(notice.do_top);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.noticeRow,
        { backgroundColor: pinned ? BaseColor.gray : BaseColor.whiteColor },
        pressed && styles.pressed,
      ]}
    >
      <Image source={base64Picture(notice.image)} style={styles.noticeThumb} />
      <View style={styles.noticeText}>
        <Text body2 numberOfLines={1}>
          {shown(notice.tile)}
        </Text>
        <Text footnote grayColor numberOfLines={1}>
          {HomeTexts.labelPrefix + noticeTypeLabel(notice.type)}
        </Text>
        <Text footnote grayColor numberOfLines={1}>
          {shown(notice.time)}
        </Text>
      </View>
    </Pressable>
  );
}
