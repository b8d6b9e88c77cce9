import React, { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ScreenFrame } from '../../components/ComponentKit';
import { FieldLines, recordKey } from '../../components/RecordList';
import { TabView } from '../../components/TabView';
import { useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import type { RouteId } from '../../navigation/routes';
import { RepairActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { ServerRecord } from '../../store';
import { requestLines } from './paidService';
import { RepairTexts } from './texts';

interface PageProps {
  rows: readonly ServerRecord[];
  solved: boolean;
  testID: string;
}

function RequestPage({ rows, solved, testID }: PageProps) {
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={recordKey}
      ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: colors.border }]} />}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`${testID}.${index}`}
          onPress={() => navigate('RepaireRepply', { id: item.id as RouteId, hasFinish: solved ? '1' : '0' })}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <FieldLines lines={requestLines(item, solved)} />
        </Pressable>
      )}
    />
  );
}

/**
 * The owner's paid-service requests in two tabs. Each opening asks for both; a tab keeps the
 * rows it had whenever a reply is empty, refused or lost.
 */
export function RepaireList() {
  const dispatch = useAppDispatch();
  const ownerId = useAppSelector((state) => state.home.ownerInfo?.ownerId);
  const doing = useAppSelector((state) => state.Repair.doinglist);
  const complete = useAppSelector((state) => state.Repair.completelist);

  useEffect(() => {
    dispatch(RepairActions.doingList(ownerId));
    dispatch(RepairActions.completeList(ownerId));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenFrame title={RepairTexts.listTitle} screenId="RepaireList">
      <TabView
        testID="RepaireList"
        pages={[
          { key: 'doing', title: RepairTexts.doing, render: () => <RequestPage rows={doing} solved={false} testID="RepaireList.doing" /> },
          { key: 'complete', title: RepairTexts.complete, render: () => <RequestPage rows={complete} solved testID="RepaireList.complete" /> },
        ]}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 20 },
  pressed: { opacity: 0.6 },
});

export default RepaireList;
