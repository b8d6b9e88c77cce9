import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { base64Picture } from '../../screens/home/homeModel';
import { Image } from '../Image';

export interface StoredPictureGridProps {
  /** base64 texts, as `useStoredPictures` gives them. */
  pictures: readonly string[];
  /** Prefix of the pictures' testIDs: "<testID>.<i>". */
  testID: string;
}

/** Stored pictures in wrapping rows of squares a quarter of the window wide; they take no presses. */
export function StoredPictureGrid({ pictures, testID }: StoredPictureGridProps) {
  const side = useWindowDimensions().width / 4;
  return (
    <View testID={testID} style={styles.grid}>
      {pictures.map((picture, index) => (
        <Image
          key={index}
          testID={`${testID}.${index}`}
          source={base64Picture(picture)}
          resizeMode="stretch"
          style={[styles.picture, { width: side, height: side }]}
        />
      ))}
    </View>
  );
}

export default StoredPictureGrid;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { marginLeft: 15, marginTop: 5 },
});
