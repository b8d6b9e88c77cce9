/*
 * Lists the items of the current owner and opens the one pressed. The owner id from the store goes
 * into the request, rowsOf makes rows of the reply, and participationLines turns each row into the
 * text shown. Only the row's id travels on, since the detail screen loads the item itself.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { Ground } from '../../components/Ground';
import { FieldLines, recordKey } from '../../components/RecordList';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useOpeningRequest } from '../../shared/useOpeningRequest';
import { useAppNavigation } from '../../navigation/navigate';
import { ownerInt, rowsOf } from '../../store/actions/step';
import { useAppSelector } from '../../store/hooks';
import { participationLines } from './activityModel';
import { ActivityTexts } from './activityTexts';

/** The items put to the owner of the current dwelling; loaded once, when the list opens. */
export default function ActivityList() {
  const ownerId = useAppSelector((state) => state.home.ownerInfo?.ownerId);
  // ownerInt makes the id a number for the request: owner 11 goes out as { ownerId: 11 }. The
  // empty array stands in until rows have arrived.
  const rows = useOpeningRequest('myParticipate', { ownerId: ownerInt(ownerId) }, rowsOf, []);
  const { navigate } = useAppNavigation();
  return (
    <ScreenFrame title={ActivityTexts.listTitle} screenId="ActivityList">
      <FlatList
        testID="ActivityList.list"
        data={rows}
        keyExtractor={recordKey}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`ActivityList.row.${index}`}
            accessibilityRole="button"
            onPress={() => navigate('ActivityDetail', { id: item.id as string | number })}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Ground color={styles.row.backgroundColor}>
              <FieldLines lines={participationLines(item)} />
            </Ground>
          </Pressable>
        )}
      />
    </ScreenFrame>
  );
}

/**
 * The row's background colour is also handed to Ground as its colour.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#FFFFFF', marginTop: 8 },
  pressed: { opacity: 0.7 },
});
