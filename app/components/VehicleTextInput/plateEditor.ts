import {
  defaultPlateInputs,
  isKeyDisabled,
  isPlateComplete,
  keyboardTypeFor,
  keyKind,
  keyTableFor,
  NEW_ENERGY_PLACEHOLDER,
  PLATE_LENGTH,
  toPlateCells,
  type KeyboardType,
  type PlateCells,
} from './plateKeys';

export interface PlateEditorState {
  inputs: PlateCells;
  /** The cell the next key writes, from 0. */
  inputIndex: number;
  /** The key table shown. */
  vehicleProvince: readonly string[];
  keyboardType: KeyboardType;
  showKeyBord: boolean;
}

export type PlateEditorAction =
  /** A press on the entry at `index` of the table shown. */
  | { type: 'key'; index: number }
  | { type: 'cell'; index: number }
  /** The panel's check found the plate short: the keyboard makes way for the toast. */
  | { type: 'hideKeyboard' }
  /** The caller handed in a plate: the cursor goes to cell 7. */
  | { type: 'reset'; inputs: readonly string[] }
  /** The shared cells changed elsewhere (another editor, a sign-out): the cursor stays. */
  | { type: 'recall'; inputs: readonly string[] };

const LAST_CELL = PLATE_LENGTH - 1;
const START_CURSOR = 6;

function atCursor(state: PlateEditorState, inputIndex: number): PlateEditorState {
  const keyboardType = keyboardTypeFor(inputIndex);
  return { ...state, inputIndex, keyboardType, vehicleProvince: keyTableFor(keyboardType) };
}

/** A new editor's state, on its own copy of the plate. */
export function initialPlateEditor(inputs: readonly string[] = defaultPlateInputs): PlateEditorState {
  return atCursor(
    { inputs: toPlateCells(inputs), inputIndex: START_CURSOR, vehicleProvince: [], keyboardType: 'mix', showKeyBord: true },
    START_CURSOR,
  );
}

function pressKey(state: PlateEditorState, index: number): PlateEditorState {
  const table = state.vehicleProvince;
  const kind = keyKind(table, index);
  if (kind === 'gap' || index < 0 || index >= table.length) return state;
  if (kind === 'confirm') return isPlateComplete(state.inputs) ? { ...state, showKeyBord: false } : state;
  if (kind === 'char' && isKeyDisabled(state.keyboardType, table, index)) return state;

  const inputs = [...state.inputs];
  inputs[state.inputIndex] = kind === 'delete' ? '' : table[index];
  if (!inputs[LAST_CELL]) inputs[LAST_CELL] = NEW_ENERGY_PLACEHOLDER;
  const cursor = kind === 'delete' ? Math.max(0, state.inputIndex - 1) : Math.min(LAST_CELL, state.inputIndex + 1);
  return atCursor({ ...state, inputs }, cursor);
}

export function plateEditorReducer(state: PlateEditorState, action: PlateEditorAction): PlateEditorState {
  switch (action.type) {
    case 'key':
      return pressKey(state, action.index);
    case 'cell':
      if (action.index < 0 || action.index > LAST_CELL) return state;
      return atCursor({ ...state, showKeyBord: true }, action.index);
    case 'hideKeyboard':
      return state.showKeyBord ? { ...state, showKeyBord: false } : state;
    case 'reset':
      return atCursor({ ...state, inputs: toPlateCells(action.inputs) }, START_CURSOR);
    case 'recall':
      return action.inputs === state.inputs ? state : { ...state, inputs: action.inputs };
    default:
      return state;
  }
}

/** The panel's "确定": the plate to hand over, or null when the first seven cells are not all filled. */
export function checkedPlate(state: PlateEditorState): PlateCells | null {
  return isPlateComplete(state.inputs) ? [...state.inputs] : null;
}
