import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from '../Button';
import { ListPicker } from '../ListPicker';
import type { SelectKey } from '../Select';
import { Text } from '../Text';
import { TextInput } from '../TextInput';
import { FormCard } from './DetailCard';
import { PictureList, type PictureRow } from './PictureList';
import { spokenLabel } from '../spokenLabel';

export interface FormChoice<T extends object> {
  label: string;
  placeholder: string;
  items: readonly T[];
  keyName: string;
  titleName: string;
  onChoose: (key: SelectKey, record: T) => void;
  /** Drawn under the choice, in its card (e.g. the chosen item's price). */
  footer?: React.ReactNode;
}

export interface PictureRequestFormProps<T extends object> {
  /** Prefix of the testIDs: "<screenId>.choice", ".description", ".pictures", ".submit". */
  screenId: string;
  /** A card above the choice (e.g. who is asking). */
  header?: React.ReactNode;
  choice?: FormChoice<T>;
  descriptionLabel: string;
  description: string;
  onDescription: (text: string) => void;
  pictureLabel: string;
  pictures: PictureRow;
  fit?: 'cover' | 'stretch';
  submitLabel: string;
  /** Return the upload's promise: presses are ignored until it settles. */
  onSubmit: () => unknown;
}

/**
 * The body of a picture form: an optional choice card, the description card with the picture row
 * and its thumbnails, and the submit button. The screen owns the state and the upload.
 */
export function PictureRequestForm<T extends object>({
  screenId,
  header,
  choice,
  descriptionLabel,
  description,
  onDescription,
  pictureLabel,
  pictures,
  fit,
  submitLabel,
  onSubmit,
}: PictureRequestFormProps<T>) {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {header ? <FormCard>{header}</FormCard> : null}
      {choice ? (
        <FormCard>
          <Text body2 style={styles.label}>
            {choice.label}
          </Text>
          <ListPicker
            testID={`${screenId}.choice`}
            fieldLabel={choice.label}
            keyName={choice.keyName}
            titleName={choice.titleName}
            placeholderText={choice.placeholder}
            items={choice.items}
            onSubmit={choice.onChoose}
          />
          {choice.footer}
        </FormCard>
      ) : null}
      <FormCard>
        <Text body2 style={styles.label}>
          {descriptionLabel}
        </Text>
        <TextInput
          testID={`${screenId}.description`}
          accessibilityLabel={spokenLabel(descriptionLabel)}
          accessibilityHint={undefined}
          placeholder=""
          multiline
          textAlignVertical="top"
          value={description}
          onChangeText={onDescription}
          style={styles.description}
        />
        <PictureList testID={`${screenId}.pictures`} label={pictureLabel} pictures={pictures.pictures} onChoose={pictures.choose} onRemove={pictures.remove} fit={fit} />
      </FormCard>
      <Button testID={`${screenId}.submit`} full style={styles.submit} onPress={onSubmit}>
        {submitLabel}
      </Button>
    </ScrollView>
  );
}

export default PictureRequestForm;

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 30 },
  label: { paddingBottom: 8 },
  description: { height: 96, paddingVertical: 8 },
  submit: { marginTop: 10 },
});
