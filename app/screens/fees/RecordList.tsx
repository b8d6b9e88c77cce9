import React, { useState } from 'react';
import { FlatList, View } from 'react-native';
import { ScreenFrame, SwitchSelector, Text } from '../../components/ComponentKit';
import { FieldLines } from '../../components/RecordList';
import { useTextGrowth } from '../../components/fontScale';
import { textWidth } from '../../components/layoutChoices';
import { Typography } from '../../config';
import { styles } from './fees.styles';
import { applicationLines, SAMPLE_APPLICATION } from './records';
import { recordStyles } from './records.styles';
import { RecordTexts as T } from './texts';

const GREEN = '#1aad19';
/** The row's padding at the right of the status. */
const STATUS_SIDE = 20;

/** The application records: one fixed sample; the two-way choice does not filter it. */
export function RecordList() {
  const [segment, setSegment] = useState(0);
  const growth = useTextGrowth();
  return (
    <ScreenFrame title={T.recordListTitle} screenId="RecordList">
      <View style={recordStyles.switch}>
        <SwitchSelector testID="RecordList.switch" labels={[T.doing, T.done]} selectedIndex={segment} onPress={setSegment} />
      </View>
      <FlatList
        data={[SAMPLE_APPLICATION]}
        keyExtractor={(r) => String(r.id)}
        renderItem={({ item }) => (
          <View style={recordStyles.application}>
            <FieldLines lines={applicationLines(item)} style={styles.fill} inset={STATUS_SIDE + textWidth(item.status, Typography.body2.fontSize * growth)} />
            {/* The status only reads: a touch on it did nothing, so it is no control. */}
            <View testID="RecordList.status">
              <Text body2 style={{ color: item.status === T.reviewing ? GREEN : styles.red.color }}>
                {item.status}
              </Text>
            </View>
          </View>
        )}
      />
    </ScreenFrame>
  );
}

export default RecordList;
