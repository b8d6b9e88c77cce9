export { VehicleTextInput, PLATE_FORMAT_ERROR } from './VehicleTextInput';
export type { VehicleTextInputProps } from './VehicleTextInput';
export { VehicleKeyboard } from './VehicleKeyboard';
export { VehicleInputCells } from './VehicleInputCells';
export {
  defaultPlateInputs,
  isPlateComplete,
  joinPlate,
  NEW_ENERGY_PLACEHOLDER,
  plateCharKeys,
  provinceKeys,
  type KeyboardType,
  type PlateCells,
} from './plateKeys';
export { default } from './VehicleTextInput';
