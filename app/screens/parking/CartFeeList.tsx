import React, { useEffect, useState } from 'react';
import { ApiClient } from '../../api/ApiClient';
import { isOk } from '../../api/reply';
import { Button, ScreenFrame } from '../../components/ComponentKit';
import { RecordList } from '../../components/RecordList';
import { useAppNavigation } from '../../navigation/navigate';
import { ownerInt, rowsOf } from '../../store/actions/step';
import { AppStorage } from '../../store/AppStorage';
import { styles } from './forms.styles';
import { spaceLines, type ParkingRecord } from './parkingModel';
import { PageTexts as T } from './texts';

/** The owner's spaces, each leading to its latest parking fee, and a way to pay one. */
export function CartFeeList() {
  const { navigate } = useAppNavigation();
  const [rows, setRows] = useState<ParkingRecord[]>([]);
  useEffect(() => {
    let open = true;
    AppStorage.get('ownerId')
      .then((ownerId) => ApiClient.postOwner('parking-search', { ownerId: ownerInt(ownerId) }))
      .then((reply) => {
        const list = rowsOf(reply);
        if (open && isOk(reply) && list.length > 0) setRows(list);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  return (
    <ScreenFrame title={T.feeListTitle} screenId="CartFeeList">
      <RecordList
        testID="CartFeeList.list"
        data={rows}
        linesOf={spaceLines}
        onPressRecord={(item) => navigate('CartFeeDetail', { id: item.id as string | number })}
      />
      <Button testID="CartFeeList.pay" style={styles.submit} styleText={styles.submitText} onPress={() => navigate('CartFee')}>
        {T.goPay}
      </Button>
    </ScreenFrame>
  );
}

export default CartFeeList;
