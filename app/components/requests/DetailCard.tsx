import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { useTheme } from '../../config';
import { GroundView } from '../Ground';
import { Text } from '../Text';
import { ReadOnlyField } from './ReadOnlyField';
import { PictureSquares, StoredPictureGrid } from './PictureSquares';

const NO_PICTURES: readonly string[] = [];

/** A rounded card on the theme's card colour, the block request forms and details are built of. */
export function FormCard({ children }: { children?: React.ReactNode }) {
  const { colors } = useTheme();
  return <GroundView style={[styles.card, { backgroundColor: colors.card }]}>{children}</GroundView>;
}

export interface PicturedFieldProps {
  label: string;
  value: unknown;
  picturesLabel: string;
  /** Stored pictures as base64 texts (`useStoredPictures`)... */
  pictures?: readonly string[];
  /** ...or stored files shown from the server, one under the other (`serverPictureSources`). */
  sources?: readonly ImageSourcePropType[];
  /** testIDs: "<testID>" for the text, "<testID>Pictures.<i>" for the pictures. */
  testID: string;
  children?: React.ReactNode;
}

/** A detail's text four lines high with its pictures under their own label. */
export function PicturedField({ label, value, picturesLabel, pictures = NO_PICTURES, sources, testID, children }: PicturedFieldProps) {
  return (
    <FormCard>
      <ReadOnlyField label={label} value={value} lines={4} testID={testID} />
      <Text body2 style={styles.label}>
        {picturesLabel}
      </Text>
      {sources !== undefined ? (
        <PictureSquares sources={sources} wrap={false} testID={`${testID}Pictures`} />
      ) : (
        <StoredPictureGrid pictures={pictures} testID={`${testID}Pictures`} />
      )}
      {children}
    </FormCard>
  );
}

export interface RequestSummaryProps {
  itemLabel: string;
  item: unknown;
  descriptionLabel: string;
  description: unknown;
  picturesLabel: string;
  pictures: readonly string[];
  /** testIDs: "<testID>.item", "<testID>.inside", "<testID>.insidePictures.<i>". */
  testID: string;
  /** Drawn in the description's card, under its pictures (the reply of a suggestion). */
  children?: React.ReactNode;
}

/** The head of a request's detail: its item on a card, then its description with its pictures. */
export function RequestSummary({ itemLabel, item, descriptionLabel, description, picturesLabel, pictures, testID, children }: RequestSummaryProps) {
  return (
    <>
      <FormCard>
        <ReadOnlyField label={itemLabel} value={item} testID={`${testID}.item`} />
      </FormCard>
      <PicturedField label={descriptionLabel} value={description} picturesLabel={picturesLabel} pictures={pictures} testID={`${testID}.inside`}>
        {children}
      </PicturedField>
    </>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12, marginBottom: 12 },
  label: { paddingTop: 10 },
});
