/*
 * Asks for the reservation log of the owner held in the store and lists the records it gets back.
 * The same store record supplies both the id for the request and the name printed in the rows.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { ScreenFrame, Text } from '../../components/ComponentKit';
import { recordKey } from '../../components/RecordList';
import { useOpeningRequest } from '../../shared/useOpeningRequest';
import { useAppNavigation } from '../../navigation/navigate';
import { ownerInt, rowsOf } from '../../store/actions/step';
import { useAppSelector } from '../../store/hooks';
import { ReservationRow, Separator } from './recordRows';
import { ReserveTexts as T } from './texts';

/** The owner's space reservations; "新增" opens the reservation form. */
export function PreOrderParking() {
  const ownerInfo = useAppSelector((state) => state.home.ownerInfo);
  const { navigate } = useAppNavigation();
  // Starts as an empty array and stays empty after a refusal, a dropped connection or null data,
  // so the list needs no error state. Coming back from the form does not ask again; a new
  // reservation appears at the next opening.
  const rows = useOpeningRequest('parking-reserve-log', { ownerId: ownerInt(ownerInfo?.ownerId) }, rowsOf, []);
  return (
    <ScreenFrame
      title={T.listTitle}
      screenId="PreOrderParking"
      renderRight={() => (
        <Text body1 primaryColor>
          {T.add}
        </Text>
      )}
      onPressRight={() => navigate('PreOrderParkingAdd')}
    >
      <FlatList
        testID="PreOrderParking.list"
        data={rows}
        keyExtractor={recordKey}
        renderItem={({ item, index }) => <ReservationRow testID={`PreOrderParking.list.${index}`} record={item} ownerName={ownerInfo?.ownerName} />}
        ItemSeparatorComponent={Separator}
      />
    </ScreenFrame>
  );
}

export default PreOrderParking;
