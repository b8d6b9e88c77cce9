import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenTable } from '../../navigation/screenTable';

/** Each screen loads when it first opens: one line each, `Name: lazyScreen(() => import('./Name')),` (lazyScreen from navigation/lazyScreen). */
export const SCREENS: ScreenTable = {
  WaterFee: lazyScreen(() => import('./WaterFee')),
  WaterFeeList: lazyScreen(() => import('./WaterFeeList')),
  WaterFeeDetail: lazyScreen(() => import('./WaterFeeDetail')),
  ElectricFee: lazyScreen(() => import('./ElectricFee')),
  Expenses: lazyScreen(() => import('./Expenses')),
  ExpensesList: lazyScreen(() => import('./ExpensesList')),
  Heating: lazyScreen(() => import('./Heating')),
};
