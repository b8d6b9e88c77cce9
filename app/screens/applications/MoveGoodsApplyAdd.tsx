/*
 * Collects the four fields of a goods-moving application in one state object and hands them to
 * fileMoveGoods with the owner's id. The inputs are controlled, so an edit goes through set and
 * comes back as the value shown. A truthy result brings the toast and then the way back; otherwise
 * the screen stays as it is.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { FormPage } from '../../components/ListPage';
import { Button, DateField, ScreenFrame, TextInput, Toast } from '../../components/ComponentKit';
import { LabeledRow } from '../../components/LabeledRow';
import { spokenLabel } from '../../components/spokenLabel';
import { useBackWhileShown } from '../../shared/useBackWhileShown';
import { useAppSelector } from '../../store/hooks';
import { today } from '../../utils/dates';
import { applicationStyles as styles } from './applications.styles';
import { fileMoveGoods, type MoveGoodsForm } from './moveGoods';
import { ApplicationTexts as T } from './texts';

/** A goods-moving application: what, when, where and why. Kept as typed until the server takes it. */
export function MoveGoodsApplyAdd() {
  // May still be missing: the owner row then shows an empty text, and fileMoveGoods receives
  // undefined as the owner id.
  const ownerInfo = useAppSelector((state) => state.home.ownerInfo);
  const back = useBackWhileShown();
  // The initializer is a function, so today() gives the starting date once at mount and not again
  // on later renders.
  const [form, setForm] = useState<MoveGoodsForm>(() => ({ type: '', time: today(), reason: '', address: '' }));
  // Merges into the latest form rather than the one of this render, so two changes made before a
  // render both survive: set({ type: 'A' }) followed by set({ address: 'B' }) leaves both in
  // place.
  const set = (change: Partial<MoveGoodsForm>) => setForm((f) => ({ ...f, ...change }));

  // Being async, it hands the button a promise that settles once the filing has ended.
  const submit = async () => {
    // A falsy result stops here with the fields untouched, so the user can press again without
    // retyping.
    if (!(await fileMoveGoods(ownerInfo?.ownerId, form))) return;
    Toast.showSuccess(T.moveDone);
    back();
  };

  return (
    <ScreenFrame title={T.moveTitle} screenId="MoveGoodsApplyAdd">
      <FormPage
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        bottom={
          <View style={styles.footer}>
            <Button testID="MoveGoodsApplyAdd.submit" full onPress={submit}>
              {T.submit}
            </Button>
          </View>
        }
      >
        <LabeledRow label={T.owner} value={ownerInfo?.ownerName ?? ''} />
        <LabeledRow label={T.moveType}>
          <TextInput
            testID="MoveGoodsApplyAdd.type"
            accessibilityLabel={spokenLabel(T.moveType)}
            accessibilityHint={undefined}
            style={styles.field}
            placeholder=""
            value={form.type}
            onChangeText={(type) => set({ type })}
          />
        </LabeledRow>
        <LabeledRow label={T.moveTime}>
          <DateField testID="MoveGoodsApplyAdd.time" fieldLabel={T.moveTime} value={form.time} onChange={(time) => set({ time })} />
        </LabeledRow>
        <LabeledRow label={T.moveAddress}>
          <TextInput
            testID="MoveGoodsApplyAdd.address"
            accessibilityLabel={spokenLabel(T.moveAddress)}
            accessibilityHint={undefined}
            style={styles.field}
            placeholder=""
            value={form.address}
            onChangeText={(address) => set({ address })}
          />
        </LabeledRow>
        <LabeledRow label={T.moveReason} stacked>
          <TextInput
            testID="MoveGoodsApplyAdd.reason"
            accessibilityLabel={spokenLabel(T.moveReason)}
            accessibilityHint={undefined}
            style={styles.multiline}
            multiline
            textAlignVertical="top"
            placeholder=""
            value={form.reason}
            onChangeText={(reason) => set({ reason })}
          />
        </LabeledRow>
      </FormPage>
    </ScreenFrame>
  );
}

export default MoveGoodsApplyAdd;
