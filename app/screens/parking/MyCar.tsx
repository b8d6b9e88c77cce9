/*
 * Draws a list of car records handed in as a prop, two lines to a record, with a button below that
 * leads to the add form. It keeps no state and sends no request, so what it shows depends wholly
 * on its caller.
 */
import React from 'react';
import { Button, ScreenFrame } from '../../components/ComponentKit';
import { RecordList, displayValue } from '../../components/RecordList';
import { useAppNavigation } from '../../navigation/navigate';
import { styles } from './forms.styles';
import type { ScreenProps } from '../../navigation/screenTable';
import type { ParkingRecord } from './parkingModel';
import { PageTexts as T } from './texts';

/** The owner's cars, from records it is given, and the way to the add-car form. Opened as its route it is given none. */
export function MyCar({ records = [] }: { records?: readonly ParkingRecord[] } & Partial<ScreenProps<'MyCar'>>) {
  // Only `navigate` is used here; the list itself does not depend on the navigation.
  const { navigate } = useAppNavigation();
  // The default `[]` means the list gets an array even when the route passes no records, and the
  // add button is handed over in either case.
  return (
    <ScreenFrame title={T.myCarsTitle} screenId="MyCar">
      <RecordList
        testID="MyCar.list"
        data={records}
        linesOf={(record) => [
          [{ label: T.plate, value: displayValue(record.number) }],
          [
            { label: T.carCode, value: displayValue(record.code) },
            { label: T.carDate, value: displayValue(record.date) },
          ],
        ]}
        bottom={
          <Button testID="MyCar.add" style={styles.submit} styleText={styles.submitText} onPress={() => navigate('CarAdd')}>
            {T.addCar}
          </Button>
        }
      />
    </ScreenFrame>
  );
}

export default MyCar;
