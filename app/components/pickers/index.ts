export { FormOption } from './FormOption';
export type { FormOptionProps } from './FormOption';
export { QuantityPicker } from './QuantityPicker';
export type { QuantityPickerProps } from './QuantityPicker';
export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
export type { OptionEntry, OptionValue } from './pickerState';
export { DateField } from './DateField';
export type { DateFieldProps } from './DateField';
