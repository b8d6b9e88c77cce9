import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { isOk } from '../../api/reply';
import { Image, ScreenFrame, Text } from '../../components/ComponentKit';
import { useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import { post, rowsOf } from '../../store/actions/step';
import type { ServerRecord } from '../../store';
import { base64Picture, shown } from '../home/homeModel';
import { NoticeTexts } from './texts';
import { styles } from './NoticeList.styles';

const rowKey = (row: ServerRecord, index: number) => `notice-${String(row.id ?? '')}-${index}`;

/** Every notice of the estate, loaded anew each time the screen opens. */
export function NoticeList() {
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();
  const [rows, setRows] = useState<ServerRecord[]>([]);

  useEffect(() => {
    let open = true;
    post('estateNotice', { estateName: '' }).then(
      (reply) => {
        if (open && isOk(reply)) setRows(rowsOf(reply));
      },
      // a failed load leaves the list as it was
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  const renderRow = ({ item }: { item: ServerRecord }) => (
    <Pressable
      testID={`NoticeList.row.${String(item.id ?? '')}`}
      accessibilityRole="button"
      onPress={() => navigate('NoticeDetail', { id: item.id as string | number })}
      style={({ pressed }) => [styles.row, { borderBottomColor: colors.border }, pressed && styles.pressed]}
    >
      <Image source={base64Picture(item.image)} style={styles.thumb} />
      <View style={styles.text}>
        <Text body2 numberOfLines={2}>
          {shown(item.tile)}
        </Text>
        <Text caption1 grayColor numberOfLines={1}>
          {NoticeTexts.timePrefix + shown(item.time)}
        </Text>
      </View>
    </Pressable>
  );

  return (
    <ScreenFrame title={NoticeTexts.listTitle} screenId="NoticeList">
      <FlatList style={styles.list} contentContainerStyle={styles.content} data={rows} keyExtractor={rowKey} renderItem={renderRow} />
    </ScreenFrame>
  );
}

export default NoticeList;
