import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, ScreenFrame, TextInput, Toast } from '../../components/ComponentKit';
import { LabeledRow } from '../../components/LabeledRow';
import { PictureList, pictureFormParts, submitUpload, usePictureList } from '../../shared/requests';
import { useBackWhileShown } from '../../hooks/useBackWhileShown';
import { useAppSelector } from '../../store/hooks';
import { applicationStyles as styles } from './applications.styles';
import { ApplicationTexts as T } from './texts';

/** A service application: a description and pictures, sent as one upload. */
export function ServiceApplyAdd() {
  const ownerInfo = useAppSelector((state) => state.home.ownerInfo);
  const back = useBackWhileShown();
  const pictures = usePictureList();
  const [inside, setInside] = useState('');

  const submit = () =>
    submitUpload('property-service', pictureFormParts(pictures.paths, { ownerId: String(ownerInfo?.ownerId ?? ''), inside }), {
      onAccepted: () => {
        pictures.clear();
        setInside('');
        Toast.showSuccess(T.serviceDone);
        back();
      },
    });

  return (
    <ScreenFrame title={T.serviceTitle} screenId="ServiceApplyAdd">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <LabeledRow label={T.owner} value={ownerInfo?.ownerName ?? ''} />
        <LabeledRow label={T.serviceDescription} stacked>
          <TextInput testID="ServiceApplyAdd.inside" style={styles.multiline} multiline textAlignVertical="top" placeholder="" value={inside} onChangeText={setInside} />
        </LabeledRow>
        <View style={styles.pictureRow}>
          <PictureList testID="ServiceApplyAdd.pictures" label={T.servicePictures} pictures={pictures.pictures} onChoose={pictures.choose} onRemove={pictures.remove} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="ServiceApplyAdd.submit" full onPress={submit}>
          {T.submit}
        </Button>
      </View>
    </ScreenFrame>
  );
}

export default ServiceApplyAdd;
