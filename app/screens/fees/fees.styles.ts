import { StyleSheet } from 'react-native';
import { BaseColor } from '../../config';

export const RED = '#e95a54';

/** A row over a grey line: the bills, the form rows and the detail rows. */
const linedRow = {
  flexDirection: 'row',
  alignItems: 'center',
  borderBottomWidth: 1,
  borderBottomColor: BaseColor.deepgray,
} as const;

const BILL_SIDE = 15;
const TICK_GAP = 12;
/** The tick box's side, as CheckBox draws it by default. */
const TICK = 20;
/** The window's width a bill's lines do not get: the row's sides, the tick and its gap. */
export const BILL_INSET = 2 * BILL_SIDE + TICK + TICK_GAP;
/** The bills keep room for two rows (about 70 high each as designed) above their total. */
export const BILL_LIST_ROOM = 2 * 70;

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  pressed: { opacity: 0.6 },
  red: { color: RED },
  // The row's padding at the right and above and below belongs to its opening part, so that part
  // spans what the whole row used to.
  billRow: { ...linedRow, paddingLeft: BILL_SIDE },
  tick: { marginRight: TICK_GAP },
  billOpen: { flex: 1, alignSelf: 'stretch', paddingRight: BILL_SIDE, paddingVertical: 10 },
  billLine: { flexDirection: 'row', paddingVertical: 2 },
  billItem: { flex: 1 },
  // The amount goes under its label, whole, once the two no longer fit one line.
  totalLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  payButton: { marginHorizontal: 15, marginBottom: 15 },
  formRow: { ...linedRow, minHeight: 48, paddingHorizontal: 15, paddingVertical: 0 },
  formLabel: { width: 100 },
  formContent: { flexDirection: 'row', alignItems: 'center' },
  formValue: { flex: 1 },
  monthInput: { flex: 1, height: 40, paddingHorizontal: 8 },
  detailRow: { ...linedRow, minHeight: 52, paddingHorizontal: 20 },
});
