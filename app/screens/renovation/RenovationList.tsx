import React, { useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ScreenFrame, Text } from '../../components/ComponentKit';
import { displayValue, recordKey } from '../../components/RecordList';
import { hitSlopFor, useTextGrowth } from '../../components/fontScale';
import { useTheme } from '../../config';
import { pairName, type Row } from '../../api/reply';
import { useAppNavigation } from '../../navigation/navigate';
import { useAppEvent } from '../../platform/useAppEvent';
import { RenovationActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { STEP_BORDER, STEP_PADDING_X, STEP_PADDING_Y, stepBesideState, stepRoom } from './recordStep';
import { renovationStyles } from './renovation.styles';
import { renovationAction, renovationStateLabel } from './renovationStates';
import { RenovationTexts as T } from './texts';

/**
 * A record opens its detail; its step, when one waits for the owner, is a button of its own, so
 * that neither button holds the other: the reader and the keyboard reach both. While the state
 * still fits on one line beside the step, the step lies in the corner of the record, in room that
 * the state's line keeps free, and the line is as high as the step, so the block stands as it
 * always has; once it no longer fits, the state takes the row and the step goes under it.
 */
function RecordBlock({ row, index }: { row: Row; index: number }) {
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();
  const action = renovationAction(row.decorate_state);
  const id = row.id as string | number;
  const state = `${T.listState}${renovationStateLabel(row.decorate_state)}`;
  const growth = useTextGrowth();
  const { width } = useWindowDimensions();
  const beside = action !== null && stepBesideState(state, action.label, width, growth);
  return (
    <View style={[styles.frame, { borderBottomColor: colors.border }]}>
      <Pressable
        testID={`RenovationList.row.${index}`}
        accessibilityRole="button"
        onPress={() => navigate('RenovationDetail', { id })}
        style={({ pressed }) => [styles.record, pressed && renovationStyles.pressed]}
      >
        <Text body2>{`${T.listHouse}${pairName(row.house_id)}`}</Text>
        <Text body2>{`${T.listDeposit}${displayValue(row.decorate_deposit)}`}</Text>
        <Text body2>{`${T.listResponsible}${displayValue(row.decorate_responsible)}`}</Text>
        <Text body2>{`${T.listPhone}${displayValue(row.responsible_phone)}`}</Text>
        <View style={beside ? [styles.stateBesideAction, { paddingRight: stepRoom(action.label, growth) }] : undefined}>
          <Text body2>{state}</Text>
        </View>
      </Pressable>
      {action ? (
        <Pressable
          testID={`RenovationList.action.${index}`}
          accessibilityRole="button"
          hitSlop={ACTION_SLOP}
          onPress={() => navigate(action.route, { id })}
          style={({ pressed }) => [styles.action, beside ? styles.actionBeside : styles.actionUnder, { borderColor: colors.primary }, pressed && renovationStyles.pressed]}
        >
          <Text body2 primaryColor>
            {action.label}
          </Text>
        </Pressable>
      ) : null}
    </View>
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

/** A step's button is drawn 78 × 30. */
const ACTION_SLOP = hitSlopFor(78, 30);
const { paddingHorizontal, paddingVertical, borderBottomWidth } = renovationStyles.block;

const styles = StyleSheet.create({
  frame: { borderBottomWidth },
  record: { paddingHorizontal, paddingVertical },
  // As high as the step's button, whose middle it shares.
  stateBesideAction: { paddingVertical: STEP_PADDING_Y + STEP_BORDER },
  action: { borderWidth: STEP_BORDER, borderRadius: 4, paddingHorizontal: STEP_PADDING_X, paddingVertical: STEP_PADDING_Y },
  // At the block's inner corner, where the row of the state ends, in the room the state leaves it.
  actionBeside: { position: 'absolute', right: paddingHorizontal, bottom: paddingVertical },
  // Under the state, at the end of the row.
  actionUnder: { alignSelf: 'flex-end', marginRight: paddingHorizontal, marginBottom: paddingVertical },
});

export default RenovationList;
