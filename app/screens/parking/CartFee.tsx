/*
 * Draws the parking fee form and keeps no state of its own: useCartFee supplies the values, the
 * callbacks and the plate keyboard. Both pages read the same fee.state, and each reports a change
 * through a callback that names its tab or plate field. The pay button and the keyboard stand
 * outside the tabs, so one of each serves both pages.
 */
import React from 'react';
import { Button, ScreenFrame, VehicleTextInput } from '../../components/ComponentKit';
import { BoughtPage, RentPage } from './CartFeePages';
import { styles } from './forms.styles';
import { ParkingTabs } from './ParkingTabs';
import { CartFeeTexts as T } from './texts';
import { useCartFee } from './useCartFee';

/** The parking fee of a rented space picked on the map, or of a bought space; paid through "PayWay". */
export function CartFee() {
  const fee = useCartFee();
  // These are the props the two pages have in common; only the way to choose a space differs, so
  // it is passed to each page separately.
  const pages = { state: fee.state, openPlate: fee.keyboard.openFor, chooseMonths: fee.chooseMonths, toggleBox: fee.toggleBox };
  return (
    <ScreenFrame title={T.title} screenId="CartFee">
      <ParkingTabs testID="CartFee.tabs" labels={[T.rentTab, T.boughtTab]} index={fee.state.tab} onChange={(i) => fee.setTab(i === 1 ? 1 : 0)} underline={0.5}>
        <RentPage {...pages} chooseSpace={fee.chooseSpace} />
        <BoughtPage {...pages} chooseBought={fee.chooseBought} />
      </ParkingTabs>
      <Button testID="CartFee.pay" style={styles.submit} styleText={styles.submitText} onPress={fee.pay}>
        {T.pay}
      </Button>
      <VehicleTextInput modalVisible={fee.keyboard.visible} closeModal={fee.keyboard.close} onSurePress={fee.keyboard.confirm} />
    </ScreenFrame>
  );
}

export default CartFee;
