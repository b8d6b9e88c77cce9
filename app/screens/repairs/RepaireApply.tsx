import React, { useEffect } from 'react';
import { View } from 'react-native';
import { ScreenFrame, Text } from '../../components/ComponentKit';
import { PictureRequestForm, usePictureList } from '../../components/requests';
import { checkPermission } from '../../utils/AppUtils';
import { RepairActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { ServerRecord } from '../../store';
import { priceUnitText } from './paidService';
import { RepairTexts } from './texts';
import { useRepairRequest } from './useRepairRequest';
import { styles } from './RepaireApply.styles';

/** The paid-service request: a priced item, what the owner wants done, and pictures. */
export function RepaireApply() {
  const dispatch = useAppDispatch();
  const items = useAppSelector((state) => state.Repair.list);
  const pictures = usePictureList();
  const { form, chooseItem, setRequest, submit } = useRepairRequest(pictures);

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
          onChoose: (_key, row) => chooseItem(row),
          footer: (
            <View style={styles.row}>
              <Text body2>{RepairTexts.priceUnit}</Text>
              <Text body2 testID="RepaireApply.price">
                {priceUnitText(form.price, form.unit)}
              </Text>
            </View>
          ),
        }}
        descriptionLabel={RepairTexts.request}
        description={form.request}
        onDescription={setRequest}
        pictureLabel={RepairTexts.pictures}
        pictures={pictures}
        submitLabel={RepairTexts.submit}
        onSubmit={submit}
      />
    </ScreenFrame>
  );
}

export default RepaireApply;
