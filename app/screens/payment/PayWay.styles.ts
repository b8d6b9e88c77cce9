/*
 * Layout of the payment screen and its channel rows. The growing spacer takes the free height
 * between the rows and the pay bar, and payBarOff follows payBar in the style array so that its
 * background wins while paying is disabled.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '../../config';

export const styles = StyleSheet.create({
  prompt: { paddingHorizontal: 20, paddingVertical: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.deepgray,
    backgroundColor: BaseColor.whiteColor,
  },
  logo: { width: 36, height: 36 },
  lines: { flex: 1, marginLeft: 12 },
  note: { marginTop: 4 },
  radio: { width: 20, height: 20 },
  pressed: { opacity: 0.6 },
  spacer: { flex: 1 },
  payBar: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: BaseColor.color },
  payBarOff: { backgroundColor: BaseColor.whiteColor },
  payLabel: { color: BaseColor.whiteColor, fontSize: 17 },
});
