import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { ScreenFrame, Text } from '../../components/ComponentKit';
import { Toast } from '../../components/Toast';
import type { Row } from '../../api/reply';
import { PictureRequestForm, usePictureRequest } from '../../shared/requests';
import { checkPermission } from '../../platform/permissions';
import { RepairActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { ServerRecord } from '../../store';
import { itemPrice, paidServiceParts, priceUnitText, REQUEST_ENDPOINT } from './paidService';
import { RepairTexts } from './texts';
import { styles } from './RepaireApply.styles';

const NO_ROW: Row = {};
const TOKEN = { withUploadToken: true } as const;

/**
 * The paid-service request: a priced item, what the owner wants done, and pictures, sent with the
 * upload token. The text and the pictures are cleared only once the server has accepted it.
 */
export function RepaireApply() {
  const dispatch = useAppDispatch();
  const items = useAppSelector((state) => state.Repair.list);
  // The chosen item's row, for its price; the form keeps its id.
  const [chosen, setChosen] = useState<Row>(NO_ROW);
  const form = usePictureRequest({
    endpoint: REQUEST_ENDPOINT,
    noItem: RepairTexts.chooseItem,
    onFiled: () => Toast.showWarn(RepairTexts.applied),
    parts: paidServiceParts,
    upload: TOKEN,
  });

  useEffect(() => {
    dispatch(RepairActions.getList());
    checkPermission();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenFrame title={RepairTexts.applyTitle} screenId="RepaireApply">
      <PictureRequestForm<ServerRecord>
        screenId="RepaireApply"
        choice={{
          label: RepairTexts.item,
          placeholder: RepairTexts.itemPlaceholder,
          items,
          keyName: 'id',
          titleName: 'name',
          onChoose: (key, row) => {
            form.chooseItem(key);
            setChosen(row);
          },
          footer: (
            <View style={styles.row}>
              <Text body2>{RepairTexts.priceUnit}</Text>
              <Text body2 testID="RepaireApply.price">
                {priceUnitText(itemPrice(chosen), chosen.unit)}
              </Text>
            </View>
          ),
        }}
        descriptionLabel={RepairTexts.request}
        pictureLabel={RepairTexts.pictures}
        {...form.fields}
        submitLabel={RepairTexts.submit}
      />
    </ScreenFrame>
  );
}

export default RepaireApply;
