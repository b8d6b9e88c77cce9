import type { Pair } from './estate';

/** The owners' parking spaces: bought (1), rented (2) or reserved (3). */

export interface ParkingSpace {
  id: number;
  ownerId: number;
  type: 1 | 2 | 3;
  type_id: Pair;
  parking_number: string;
  valid_start: string | false;
  valid_end: string | false;
  is_valid: boolean;
  car_number: string;
  car_child_number: string;
  /** 1 small car, 2 new-energy car */
  car_type: 1 | 2;
}

export const SPACE_TYPES = {
  ground: [1, '地面车位'] as Pair,
  underground: [2, '地下车位'] as Pair,
};

export function parkingSeed() {
  const parkingSpaces: ParkingSpace[] = [
    { id: 81, ownerId: 11, type: 1, type_id: SPACE_TYPES.underground, parking_number: 'B1-023', valid_start: '2021-01-01', valid_end: '2071-01-01', is_valid: true, car_number: '浙A12345', car_child_number: '', car_type: 1 },
    { id: 82, ownerId: 11, type: 2, type_id: SPACE_TYPES.ground, parking_number: 'A-108', valid_start: '2024-01-01', valid_end: '2024-12-31', is_valid: true, car_number: '浙AD67890', car_child_number: '浙A55661', car_type: 2 },
    { id: 83, ownerId: 12, type: 2, type_id: SPACE_TYPES.ground, parking_number: 'A-112', valid_start: '2023-06-01', valid_end: '2024-05-31', is_valid: false, car_number: '浙B24680', car_child_number: '', car_type: 1 },
  ];
  return { parkingSpaces };
}
