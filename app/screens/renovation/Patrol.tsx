import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ScreenFrame, Text } from '../../components/ComponentKit';
import { FieldLines, recordKey } from '../../components/RecordList';
import { useTheme } from '../../config';
import type { Row } from '../../api/reply';
import { RenovationActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { PATROL_ITEMS, patrolHeadLines, patrolVerdict } from './patrol';
import { renovationStyles } from './renovation.styles';
import { RenovationTexts as T } from './texts';

function VerdictLine({ label, verdict, testID }: { label: string; verdict: string; testID?: string }) {
  return (
    <View style={styles.verdict}>
      <Text body2>{label}</Text>
      <Text testID={testID} body2>
        {verdict}
      </Text>
    </View>
  );
}

function PatrolBlock({ row, index }: { row: Row; index: number }) {
  const { colors } = useTheme();
  return (
    <View testID={`Patrol.row.${index}`} style={[styles.block, { borderBottomColor: colors.border }]}>
      <FieldLines lines={patrolHeadLines(row)} style={styles.head} />
      <VerdictLine label={T.patrolItem} verdict={T.patrolVerdict} />
      {PATROL_ITEMS.map(([field, label]) => (
        <VerdictLine key={field} label={label} verdict={patrolVerdict(row[field])} testID={`Patrol.row.${index}.${field}`} />
      ))}
    </View>
  );
}

/** The inspectors' patrols of the owner's works, a pass or fail per point. Read only. */
export function Patrol() {
  const dispatch = useAppDispatch();
  const ownerId = useAppSelector((state) => state.home.ownerInfo?.ownerId);
  const rows = useAppSelector((state) => state.Renovation.patrollist) as Row[];

  useEffect(() => {
    dispatch(RenovationActions.getList(ownerId));
    // Loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenFrame title={T.patrolTitle} screenId="Patrol">
      {/* Focusable: holding text alone, it is still scrolled from the keyboard. */}
      <FlatList
        data={Array.isArray(rows) ? rows : []}
        keyExtractor={recordKey}
        renderItem={({ item, index }) => <PatrolBlock row={item} index={index} />}
        focusable
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  block: { ...renovationStyles.block },
  head: { paddingHorizontal: 0, paddingVertical: 0 },
  verdict: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
});

export default Patrol;
