import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenTable } from '../../navigation/screenTable';

/** Each screen loads when it first opens: one line each, `Name: lazyScreen(() => import('./Name')),` (lazyScreen from navigation/lazyScreen). */
export const SCREENS: ScreenTable = {
  PayType: lazyScreen(() => import('./PayType')),
  ManagerList: lazyScreen(() => import('./ManagerList')),
  ManagerDetail: lazyScreen(() => import('./ManagerDetail')),
  ResidentEelectric: lazyScreen(() => import('./ResidentEelectric')),
  ResidentWater: lazyScreen(() => import('./ResidentWater')),
  ArrearsList: lazyScreen(() => import('./ArrearsList')),
  PayList: lazyScreen(() => import('./PayList')),
  RecordList: lazyScreen(() => import('./RecordList')),
  PayDetail: lazyScreen(() => import('./PayDetail')),
  RecordType: lazyScreen(() => import('./RecordType')),
  WaterFee: lazyScreen(() => import('./WaterFee')),
  WaterFeeList: lazyScreen(() => import('./WaterFeeList')),
  WaterFeeDetail: lazyScreen(() => import('./WaterFeeDetail')),
  ElectricFee: lazyScreen(() => import('./ElectricFee')),
  Expenses: lazyScreen(() => import('./Expenses')),
  ExpensesList: lazyScreen(() => import('./ExpensesList')),
  Heating: lazyScreen(() => import('./Heating')),
};
