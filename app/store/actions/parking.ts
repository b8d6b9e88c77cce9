import type { Row } from '../../api/reply';
import { ParkingTypes } from '../actionTypes';
import { accepted, rejected, requestStep, rowsOf, type Step } from './step';

/** The owner's parking spaces; the owner id goes as stored, and a failed load empties the list. */
export const ParkingActions = {
  getParkingList: (ownerId: unknown): Step<Row[]> =>
    requestStep({
      endpoint: 'parking-search',
      params: { ownerId },
      read: rowsOf,
      done: (rows) => accepted(ParkingTypes.PARKING_LIST, rows),
      failed: () => rejected(ParkingTypes.PARKING_LIST, []),
    }),
};
