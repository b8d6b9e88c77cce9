/*
 * Lists the spaces that useFeeSpaces returns and links each to its fee. A pressed row passes its
 * id to CartFeeDetail, which sends it on as parkingId; the button below the list opens CartFee
 * without params.
 */
import React from 'react';
import { Button, ScreenFrame } from '../../components/ComponentKit';
import { RecordList } from '../../components/RecordList';
import { useAppNavigation } from '../../navigation/navigate';
import { styles } from './forms.styles';
import { spaceLines } from './parkingModel';
import { useFeeSpaces } from './parkingRequests';
import { PageTexts as T } from './texts';

/** The owner's spaces, each leading to its latest parking fee, and a way to pay one. */
export function CartFeeList() {
  const { navigate } = useAppNavigation();
  const rows = useFeeSpaces();

  // The cast on item.id only satisfies the route's type and checks nothing at run time, so the id
  // reaches the detail screen exactly as the record holds it.
  return (
    <ScreenFrame title={T.feeListTitle} screenId="CartFeeList">
      <RecordList
        testID="CartFeeList.list"
        data={rows}
        linesOf={spaceLines}
        onPressRecord={(item) => navigate('CartFeeDetail', { id: item.id as string | number })}
        bottom={
          <Button testID="CartFeeList.pay" style={styles.submit} styleText={styles.submitText} onPress={() => navigate('CartFee')}>
            {T.goPay}
          </Button>
        }
      />
    </ScreenFrame>
  );
}

export default CartFeeList;
