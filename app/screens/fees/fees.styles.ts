import { StyleSheet } from 'react-native';
import { BaseColor } from '../../config';

export const RED = '#e95a54';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  pressed: { opacity: 0.6 },
  red: { color: RED },
  billRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.deepgray,
  },
  tick: { marginRight: 12 },
  billLines: { flex: 1 },
  billLine: { flexDirection: 'row', paddingVertical: 2 },
  billItem: { flex: 1 },
  totalLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  payButton: { marginHorizontal: 15, marginBottom: 15 },
  formRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.deepgray,
  },
  formLabel: { width: 100 },
  formValue: { flex: 1 },
  monthInput: { flex: 1, height: 40, paddingHorizontal: 8 },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.deepgray,
  },
  detailLabel: { flex: 1, marginLeft: 10 },
});
