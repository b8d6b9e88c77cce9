import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, ScreenFrame, Select, Text } from '../../components/ComponentKit';
import { PictureList, usePictureList } from '../../components/requests';
import { TextArea } from '../../components/TextArea';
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
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text body1 style={styles.label}>
          {RepairTexts.item}
        </Text>
        <Select<ServerRecord>
          testID="RepaireApply.item"
          select="single"
          type="list"
          keyName="id"
          titleName="name"
          placeholderText={RepairTexts.itemPlaceholder}
          hideOnBackdropPress
          selectedItemsPosition="below"
          items={items}
          onSubmit={(_key, row) => chooseItem(row)}
        />
        <View style={styles.row}>
          <Text body1>{RepairTexts.priceUnit}</Text>
          <Text body1 testID="RepaireApply.price">
            {priceUnitText(form.price, form.unit)}
          </Text>
        </View>
        <Text body1 style={styles.label}>
          {RepairTexts.request}
        </Text>
        <TextArea
          testID="RepaireApply.request"
          placeholder={RepairTexts.requestPlaceholder}
          value={form.request}
          onChangeText={setRequest}
        />
        <PictureList label={RepairTexts.pictures} pictures={pictures.pictures} testID="RepaireApply.pictures" />
        <Button testID="RepaireApply.submit" full style={styles.submit} onPress={submit}>
          {RepairTexts.submit}
        </Button>
      </ScrollView>
    </ScreenFrame>
  );
}

export default RepaireApply;
