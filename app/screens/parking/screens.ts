import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenTable } from '../../navigation/screenTable';

/** Each screen loads when it first opens. */
export const SCREENS: ScreenTable = {
  ParkingMenu: lazyScreen(() => import('./ParkingMenu')),
  BindCar: lazyScreen(() => import('./BindCar')),
  ParkSpace: lazyScreen(() => import('./ParkSpace')),
  CartFee: lazyScreen(() => import('./CartFee')),
  PreOrderParking: lazyScreen(() => import('./PreOrderParking')),
  PreOrderParkingAdd: lazyScreen(() => import('./PreOrderParkingAdd')),
  ChangeCarNo: lazyScreen(() => import('./ChangeCarNo')),
  ChangeCarNoDetail: lazyScreen(() => import('./ChangeCarNoDetail')),
  RenewalParking: lazyScreen(() => import('./RenewalParking')),
  ParkingRecords: lazyScreen(() => import('./ParkingRecords')),
  Car: lazyScreen(() => import('./Car')),
  CartFeeList: lazyScreen(() => import('./CartFeeList')),
  CartFeeDetail: lazyScreen(() => import('./CartFeeDetail')),
  ContractList: lazyScreen(() => import('./ContractList')),
  MyCar: lazyScreen(() => import('./MyCar')),
  CarAdd: lazyScreen(() => import('./CarAdd')),
};
