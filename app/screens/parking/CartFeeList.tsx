import React, { useEffect, useState } from 'react';
import { FlatList, Pressable } from 'react-native';
import { ApiClient } from '../../api/ApiClient';
import { isOk } from '../../api/reply';
import { Button, ScreenFrame } from '../../components/ComponentKit';
import { recordKey } from '../../components/RecordList';
import { useAppNavigation } from '../../navigation/navigate';
import { ownerInt, rowsOf } from '../../store/actions/step';
import { AppStorage } from '../../store/AppStorage';
import { styles } from './forms.styles';
import { spaceLines, type ParkingRecord } from './parkingModel';
import { BareLines, Separator } from './recordRows';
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
      <FlatList
        testID="CartFeeList.list"
        data={rows}
        keyExtractor={recordKey}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`CartFeeList.list.${index}`}
            onPress={() => navigate('CartFeeDetail', { id: item.id as string | number })}
            style={({ pressed }) => [styles.tip, pressed && styles.pressed]}
          >
            <BareLines lines={spaceLines(item)} />
          </Pressable>
        )}
      />
      <Button testID="CartFeeList.pay" style={styles.submit} styleText={styles.submitText} onPress={() => navigate('CartFee')}>
        {T.goPay}
      </Button>
    </ScreenFrame>
  );
}

export default CartFeeList;
