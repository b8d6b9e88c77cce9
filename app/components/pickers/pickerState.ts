import { looseEquals } from '../../utils/values';

export type OptionValue = string | number;

export interface OptionEntry {
  value: OptionValue;
  text: string;
}

export interface FormOptionState {
  visible: boolean;
  entries: readonly OptionEntry[];
  /** The chosen mark of each entry, by position. */
  marks: readonly boolean[];
  value: OptionValue;
}

export type FormOptionAction =
  | { type: 'open' }
  | { type: 'mark'; index: number }
  | { type: 'apply' }
  /** The sheet swiped away: the entries come afresh from the caller, unmarked. */
  | { type: 'swipe'; option: readonly OptionEntry[] };

const markedBy = (entries: readonly OptionEntry[], value: OptionValue) => entries.map((entry) => looseEquals(entry.value, value));

export function initialFormOption(value: OptionValue, option: readonly OptionEntry[]): FormOptionState {
  return { visible: false, entries: option, marks: markedBy(option, value), value };
}

/** The entry that "apply" takes: the first marked one in list order. */
export function firstMarked(state: FormOptionState): OptionEntry | undefined {
  return state.entries.find((_, index) => state.marks[index]);
}

export function formOptionReducer(state: FormOptionState, action: FormOptionAction): FormOptionState {
  switch (action.type) {
    case 'open':
      return { ...state, visible: true, marks: markedBy(state.entries, state.value) };
    case 'mark':
      if (action.index < 0 || action.index >= state.entries.length) return state;
      return { ...state, marks: state.entries.map((_, index) => index === action.index) };
    case 'apply': {
      const picked = firstMarked(state);
      return picked ? { ...state, visible: false, value: picked.value } : state;
    }
    case 'swipe':
      return { ...state, visible: false, entries: action.option, marks: action.option.map(() => false) };
    default:
      return state;
  }
}

/** One step of the quantity: up without limit, down never below 0. */
export function stepQuantity(count: number, step: 1 | -1): number {
  const next = count + step;
  return next < 0 ? 0 : next;
}

export interface DatePickerState {
  visible: boolean;
  /** "YYYY-MM-DD". */
  current: string;
  marked: string;
}

export type DatePickerAction =
  | { type: 'open' }
  | { type: 'pick'; day: string; minDate: string; maxDate: string }
  | { type: 'done' }
  /** Back to the caller's `selected` date. */
  | { type: 'cancel'; selected: string };

export function initialDatePicker(selected: string): DatePickerState {
  return { visible: false, current: selected, marked: selected };
}

/** A "YYYY-MM-DD" day from `minDate` to `maxDate`; the texts compare in calendar order. */
export function isDayAllowed(day: string, minDate: string, maxDate: string): boolean {
  return (!minDate || day >= minDate) && (!maxDate || day <= maxDate);
}

export function datePickerReducer(state: DatePickerState, action: DatePickerAction): DatePickerState {
  switch (action.type) {
    case 'open':
      return { ...state, visible: true };
    case 'pick':
      if (!isDayAllowed(action.day, action.minDate, action.maxDate)) return state;
      return { ...state, current: action.day, marked: action.day };
    case 'done':
      return { ...state, visible: false };
    case 'cancel':
      return { visible: false, current: action.selected, marked: action.selected };
    default:
      return state;
  }
}
