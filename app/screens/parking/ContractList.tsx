/*
 * Draws each given record as three lines of labelled values and does nothing else: it loads
 * nothing, and its rows have no press handler.
 */
import React from 'react';
import { RecordList, displayValue } from '../../components/RecordList';
import { ScreenFrame } from '../../components/ComponentKit';
import type { ScreenProps } from '../../navigation/screenTable';
import type { ParkingRecord } from './parkingModel';
import { PageTexts as T } from './texts';

/** The owner's contracts, from records it is given; no request serves them. Opened as its route it is given none. */
export function ContractList({ records = [] }: { records?: readonly ParkingRecord[] } & Partial<ScreenProps<'ContractList'>>) {
  // Each inner array is one line, so the number stands alone while type and total, then plate and
  // date, share a line. The keys constract and cart are read as spelled; records must use the same
  // spelling or those values come out undefined.
  return (
    <ScreenFrame title={T.contractsTitle} screenId="ContractList">
      <RecordList
        testID="ContractList.list"
        data={records}
        linesOf={(record) => [
          [{ label: T.contractNo, value: displayValue(record.constract) }],
          [
            { label: T.contractType, value: displayValue(record.type) },
            { label: T.contractTotal, value: displayValue(record.total) },
          ],
          [
            { label: T.contractPlate, value: displayValue(record.cart) },
            { label: T.contractDate, value: displayValue(record.date) },
          ],
        ]}
      />
    </ScreenFrame>
  );
}

export default ContractList;
