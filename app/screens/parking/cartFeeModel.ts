import type { ParkingChoice } from '../../platform/events';
import { feeOrder, type PayWayParams } from '../../navigation/routes';
import { periodEnd } from '../../utils/dates';
import { isBlank, MONTH_CHOICES, type MonthChoice, type ParkingRecord } from './parkingModel';
import { CartFeeTexts as T } from './texts';

/** 0 the rent tab ("租赁车位", order type 2), 1 the bought tab ("已购车位", order type 1). */
export type FeeTab = 0 | 1;

export type PlateTarget = 'rentPlate' | 'rentChild' | 'boughtPlate' | 'boughtChild';

/** A space the owner bought, as the bought tab's select offers it. */
export interface BoughtSpace {
  id: unknown;
  name: unknown;
  area: unknown;
}

export interface CartFeeState {
  tab: FeeTab;
  durations: readonly MonthChoice[];
  minMonth: unknown;
  isRentSale: unknown;
  /** First day of the period: today, or the car's entry date as received. */
  start: string;
  /** Last day of the period, "" until a duration is chosen. */
  end: string;
  months: number;
  rentSpace: Partial<ParkingChoice>;
  rentPlate: string;
  rentChild: string;
  rentFee: unknown;
  rentService: unknown;
  boughtSpaces: BoughtSpace[];
  boughtSpace: BoughtSpace | null;
  boughtPlate: string;
  boughtChild: string;
  boughtService: unknown;
  rentBox: boolean;
  boughtBox: boolean;
}

/** A fee not yet quoted. */
export const NO_FEE = '0.0';

export function initialCartFee(today: string): CartFeeState {
  return {
    tab: 0,
    durations: MONTH_CHOICES,
    minMonth: 1,
    isRentSale: false,
    start: today,
    end: '',
    months: 0,
    rentSpace: {},
    rentPlate: '',
    rentChild: '',
    rentFee: NO_FEE,
    rentService: NO_FEE,
    boughtSpaces: [],
    boughtSpace: null,
    boughtPlate: '',
    boughtChild: '',
    boughtService: NO_FEE,
    rentBox: false,
    boughtBox: false,
  };
}

/** The order type of a tab. */
export const orderType = (tab: FeeTab): 1 | 2 => (tab === 0 ? 2 : 1);

/**
 * The last day of a period from a start as received. A start with a time after its date is read
 * by its date; a start that is no date gives no end.
 */
export function endOf(start: string, months: number): string {
  return periodEnd(start.slice(0, 10), months) ?? '';
}

/** The durations offered from a minimum; a minimum that is no number offers all twelve. */
export function durationsFrom(minMonth: unknown): readonly MonthChoice[] {
  const min = typeof minMonth === 'number' ? minMonth : typeof minMonth === 'string' && minMonth.trim() !== '' ? Number(minMonth) : NaN;
  return Number.isFinite(min) ? MONTH_CHOICES.filter((choice) => choice.value >= min) : MONTH_CHOICES;
}

/** A fee counts as empty as "0.0" (not yet quoted), 0, or when the quote held none. */
export function isEmptyFee(fee: unknown): boolean {
  return fee === NO_FEE || fee === 0 || fee === undefined || fee === null || fee === '';
}

/** What the entry information of a plate answered. */
export type EntryInfo = { accepted: true; data: ParkingRecord } | { accepted: false };

export type CartFeeAction =
  | { type: 'tab'; tab: FeeTab }
  | { type: 'space'; choice: ParkingChoice }
  | { type: 'plate'; target: PlateTarget; plate: string }
  | { type: 'entry'; info: EntryInfo; today: string }
  | { type: 'months'; months: number }
  | { type: 'fees'; tab: FeeTab; data: ParkingRecord }
  | { type: 'boughtSpaces'; spaces: BoughtSpace[] }
  | { type: 'boughtSpace'; space: BoughtSpace }
  | { type: 'box'; tab: FeeTab };

function withEnd(state: CartFeeState): CartFeeState {
  return state.months > 0 ? { ...state, end: endOf(state.start, state.months) } : state;
}

export function cartFeeReducer(state: CartFeeState, action: CartFeeAction): CartFeeState {
  switch (action.type) {
    case 'tab':
      return { ...state, tab: action.tab };
    case 'space':
      return { ...state, rentSpace: action.choice };
    case 'plate':
      return { ...state, [action.target]: action.plate };
    case 'entry': {
      if (!action.info.accepted) return withEnd({ ...state, start: action.today, durations: MONTH_CHOICES });
      const { data } = action.info;
      const entered = data.enterSiteTime;
      const start = isBlank(entered) ? action.today : String(entered);
      return withEnd({ ...state, isRentSale: data.isRentSale, minMonth: data.minMonth, durations: durationsFrom(data.minMonth), start });
    }
    case 'months':
      return { ...state, months: action.months, end: endOf(state.start, action.months) };
    case 'fees':
      return action.tab === 0
        ? { ...state, rentFee: action.data.parkingPrice, rentService: action.data.managementPrice }
        : { ...state, boughtService: action.data.managementPrice };
    case 'boughtSpaces':
      return { ...state, boughtSpaces: action.spaces };
    case 'boughtSpace':
      return { ...state, boughtSpace: action.space };
    case 'box':
      return action.tab === 0 ? { ...state, rentBox: !state.rentBox } : { ...state, boughtBox: !state.boughtBox };
    default:
      return state;
  }
}

/** `isRentSale` holds for any value but false, 0, "" and none. */
export const isTrue = (value: unknown): boolean => !(value === false || value === 0 || value === '' || value === undefined || value === null);

/** The bought spaces of a parking-buy row list. */
export function boughtSpacesOf(rows: readonly ParkingRecord[]): BoughtSpace[] {
  return rows.map((row) => ({ id: row.id, name: row.parking_number, area: row.area }));
}

export type PayCheck = { warning: string } | { pay: PayWayParams };

/** The checks of "确认支付" on the current tab, in order; the first that fails gives its warning. */
export function payCheck(state: CartFeeState, ownerId: unknown): PayCheck {
  const rent = state.tab === 0;
  if (rent) {
    if (state.rentPlate === '') return { warning: T.rentIncomplete };
    if (isBlank(state.rentSpace.number)) return { warning: T.noSpace };
    if (isEmptyFee(state.rentFee) && isEmptyFee(state.rentService)) return { warning: T.noFee };
  } else {
    if (isEmptyFee(state.boughtService) || !state.boughtSpace || isBlank(state.boughtSpace.name)) return { warning: T.boughtIncomplete };
    if (state.boughtBox && state.boughtPlate === '') return { warning: T.supplementPlate };
  }
  if (isTrue(state.isRentSale)) return { warning: T.noSupplement };
  const order = {
    ownerId,
    carNumber: rent ? state.rentPlate : state.boughtPlate,
    carChildNumber: rent ? state.rentChild : state.boughtChild,
    parkingNumber: rent ? state.rentSpace.id : state.boughtSpace?.id,
    startTime: state.start,
    time: state.months,
    endTime: state.end,
    type: orderType(state.tab),
  };
  return { pay: feeOrder('car', order) };
}
