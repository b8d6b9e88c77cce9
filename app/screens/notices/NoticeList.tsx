import React from 'react';
import { FlatList } from 'react-native';
import { ScreenFrame } from '../../components/ComponentKit';
import { useTheme } from '../../config';
import { useOpeningRequest } from '../../shared/useOpeningRequest';
import { rowsOf } from '../../store/actions/step';
import type { ServerRecord } from '../../store';
import { displayValue } from '../../utils/values';
import { NoticeRow, noticeKey } from '../../shared/NoticeRow';
import { NoticeTexts } from './texts';
import { styles } from './NoticeList.styles';

const ALL_ESTATES = { estateName: '' };
const NONE: ServerRecord[] = [];

/** Every notice of the estate, loaded anew each time the screen opens; a failed load shows none. */
export function NoticeList() {
  const { colors } = useTheme();
  const rows = useOpeningRequest('estateNotice', ALL_ESTATES, rowsOf, NONE);

  const renderRow = ({ item }: { item: ServerRecord }) => (
    <NoticeRow
      notice={item}
      testID={`NoticeList.row.${String(item.id ?? '')}`}
      style={[styles.row, { borderBottomColor: colors.border }]}
      thumbStyle={styles.thumb}
      titleLines={2}
      detailType={{ caption1: true }}
      details={[NoticeTexts.timePrefix + displayValue(item.time)]}
    />
  );

  return (
    <ScreenFrame title={NoticeTexts.listTitle} screenId="NoticeList">
      <FlatList style={styles.list} contentContainerStyle={styles.content} data={rows} keyExtractor={noticeKey} renderItem={renderRow} />
    </ScreenFrame>
  );
}

export default NoticeList;
