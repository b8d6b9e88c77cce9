import React from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Ground, groundOf, Image, Text } from '../components/ComponentKit';
import type { TextFlags } from '../components/Text';
import { useTextGrowth } from '../components/fontScale';
import { grownLines } from '../components/layoutChoices';
import { useAppNavigation } from '../navigation/navigate';
import type { ServerRecord } from '../store';
import { base64Picture } from '../utils/pictures';
import { displayValue } from '../utils/values';

export interface NoticeRowProps {
  notice: ServerRecord;
  testID: string;
  /** The row's own ground, padding or border. */
  style: StyleProp<ViewStyle>;
  thumbStyle: StyleProp<ImageStyle>;
  titleLines: number;
  /** The grey lines under the title, one line each as designed; a grown one takes the lines that hold it. */
  details: readonly string[];
  detailType: TextFlags;
}

// The server may send the same notice twice; the position keeps the keys apart.
export const noticeKey = (notice: ServerRecord, index: number) => `notice-${String(notice.id ?? '')}-${index}`;

/** One notice of a list: its picture, its title and the given lines; a press opens its article. */
export function NoticeRow({ notice, testID, style, thumbStyle, titleLines, details, detailType }: NoticeRowProps) {
  const { navigate } = useAppNavigation();
  const detailLines = grownLines(1, useTextGrowth());
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => navigate('NoticeDetail', { id: notice.id as string | number })}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      <Ground color={groundOf(style)}>
        <Image source={base64Picture(notice.image)} style={thumbStyle} />
        <View style={styles.text}>
          <Text body2 numberOfLines={titleLines}>
            {displayValue(notice.tile)}
          </Text>
          {details.map((line, index) => (
            // The lines are fixed for each list: their position is their identity.
            <Text key={index} {...detailType} grayColor numberOfLines={detailLines}>
              {line}
            </Text>
          ))}
        </View>
      </Ground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  text: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  pressed: { opacity: 0.6 },
});
