import React, { useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ScreenFrame, Text } from '../../components/ComponentKit';
import { displayValue, recordKey } from '../../components/RecordList';
import { useTheme } from '../../config';
import { pairName, type Row } from '../../api/reply';
import { useAppNavigation } from '../../navigation/navigate';
import { useAppEvent } from '../../platform/useAppEvent';
import { RenovationActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { renovationStyles } from './renovation.styles';
import { renovationAction, renovationStateLabel } from './renovationStates';
import { RenovationTexts as T } from './texts';

function RecordBlock({ row, index }: { row: Row; index: number }) {
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();
  const action = renovationAction(row.decorate_state);
  const id = row.id as string | number;
  return (
    <Pressable
      testID={`RenovationList.row.${index}`}
      onPress={() => navigate('RenovationDetail', { id })}
      style={({ pressed }) => [renovationStyles.block, { borderBottomColor: colors.border }, pressed && renovationStyles.pressed]}
    >
      <Text body2>{`${T.listHouse}${pairName(row.house_id)}`}</Text>
      <Text body2>{`${T.listDeposit}${displayValue(row.decorate_deposit)}`}</Text>
      <Text body2>{`${T.listResponsible}${displayValue(row.decorate_responsible)}`}</Text>
      <Text body2>{`${T.listPhone}${displayValue(row.responsible_phone)}`}</Text>
      <View style={renovationStyles.rowEnd}>
        <Text body2>{`${T.listState}${renovationStateLabel(row.decorate_state)}`}</Text>
        {action ? (
          <Pressable
            testID={`RenovationList.action.${index}`}
            accessibilityRole="button"
            onPress={() => navigate(action.route, { id })}
            style={({ pressed }) => [styles.action, { borderColor: colors.primary }, pressed && renovationStyles.pressed]}
          >
            <Text body2 primaryColor>
              {action.label}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The owner's renovations with their states; reloads on "refresh" from the completion and acceptance screens. */
export function RenovationList() {
  const dispatch = useAppDispatch();
  const ownerId = useAppSelector((state) => state.home.ownerInfo?.ownerId);
  const rows = useAppSelector((state) => state.Renovation.renovationlist) as Row[];
  const load = useCallback(() => dispatch(RenovationActions.List(ownerId)), [dispatch, ownerId]);

  useEffect(() => {
    load();
    // Loads once per opening, then on "refresh".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAppEvent('refresh', (payload) => {
    if (payload !== undefined && payload !== null && (payload as unknown) !== false) load();
  });

  return (
    <ScreenFrame title={T.listTitle} screenId="RenovationList">
      <FlatList
        testID="RenovationList.list"
        data={Array.isArray(rows) ? rows : []}
        keyExtractor={recordKey}
        renderItem={({ item, index }) => <RecordBlock row={item} index={index} />}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  action: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
});

export default RenovationList;
