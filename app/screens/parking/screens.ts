import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenTable } from '../../navigation/screenTable';

/** Each screen loads when it first opens. */
export const SCREENS: ScreenTable = {
  ParkSpace: lazyScreen(() => import('./ParkSpace')),
  CartFee: lazyScreen(() => import('./CartFee')),
  PreOrderParking: lazyScreen(() => import('./PreOrderParking')),
  PreOrderParkingAdd: lazyScreen(() => import('./PreOrderParkingAdd')),
};
