/*
 * Lets the owner describe a request and attach pictures, while usePictureRequest keeps the state
 * and does the sending. This screen supplies the endpoint, the toast after filing and the function
 * that builds the upload's parts. The hook gives back the description, the pictures and the submit
 * handler that the inputs are wired to.
 */
import React from 'react';
import { View } from 'react-native';
import { FormPage } from '../../components/ListPage';
import { Button, ScreenFrame, TextInput, Toast } from '../../components/ComponentKit';
import { LabeledRow } from '../../components/LabeledRow';
import { spokenLabel } from '../../components/spokenLabel';
import { PictureList, pictureFormParts, usePictureRequest } from '../../shared/requests';
import { useAppSelector } from '../../store/hooks';
import { asText } from '../../utils/values';
import { applicationStyles as styles } from './applications.styles';
import { ApplicationTexts as T } from './texts';

/** A service application: a description and pictures, sent as one upload. */
export function ServiceApplyAdd() {
  // Used here for the name on the form; the id that is sent reaches parts as an argument from the
  // hook.
  const ownerInfo = useAppSelector((state) => state.home.ownerInfo);
  // The arguments of parts go by position, so the unused third one has to stay for inside to
  // arrive as the fourth.
  const { fields } = usePictureRequest({
    endpoint: 'property-service',
    onFiled: () => Toast.showSuccess(T.serviceDone),
    // A service application names no item.
    parts: (paths, ownerId, _item, inside) => pictureFormParts(paths, { ownerId: asText(ownerId), inside }),
  });
  // An object holding the list and its two handlers, which is why the list itself is read as
  // pictures.pictures below.
  const { pictures } = fields;

  return (
    <ScreenFrame title={T.serviceTitle} screenId="ServiceApplyAdd">
      <FormPage
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        bottom={
          <View style={styles.footer}>
            <Button testID="ServiceApplyAdd.submit" full onPress={fields.onSubmit}>
              {T.submit}
            </Button>
          </View>
        }
      >
        <LabeledRow label={T.owner} value={ownerInfo?.ownerName ?? ''} />
        <LabeledRow label={T.serviceDescription} stacked>
          <TextInput
            testID="ServiceApplyAdd.inside"
            accessibilityLabel={spokenLabel(T.serviceDescription)}
            accessibilityHint={undefined}
            style={styles.multiline}
            multiline
            textAlignVertical="top"
            placeholder=""
            value={fields.description}
            onChangeText={fields.onDescription}
          />
        </LabeledRow>
        <View style={styles.pictureRow}>
          <PictureList testID="ServiceApplyAdd.pictures" label={T.servicePictures} pictures={pictures.pictures} onChoose={pictures.choose} onRemove={pictures.remove} />
        </View>
      </FormPage>
    </ScreenFrame>
  );
}

export default ServiceApplyAdd;
