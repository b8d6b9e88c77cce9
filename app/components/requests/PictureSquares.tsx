import React from 'react';
import { StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { base64Picture } from '../../utils/pictures';
import { Image } from '../Image';
import { pictureName } from '../spokenLabel';

export interface PictureSquaresProps {
  sources: readonly ImageSourcePropType[];
  /** The container's testID, and the prefix of the pictures' testIDs: "<testID>.<i>". */
  testID: string;
  /** Wrapping rows (the default), or one picture under the other. */
  wrap?: boolean;
}

/** Pictures as squares a quarter of the window wide, stretched to fit; they take no presses. */
export function PictureSquares({ sources, testID, wrap = true }: PictureSquaresProps) {
  const side = useWindowDimensions().width / 4;
  return (
    <View testID={testID} style={wrap ? styles.grid : undefined}>
      {sources.map((source, index) => (
        <Image
          key={index}
          testID={`${testID}.${index}`}
          source={source}
          resizeMode="stretch"
          style={[styles.picture, { width: side, height: side }]}
          accessible
          accessibilityRole="image"
          accessibilityLabel={pictureName(index)}
          accessibilityHint={undefined}
          accessibilityIgnoresInvertColors
        />
      ))}
    </View>
  );
}

/** Stored pictures as base64 texts, as `useStoredPictures` gives them. */
export function StoredPictureGrid({ pictures, testID }: { pictures: readonly string[]; testID: string }) {
  return <PictureSquares sources={pictures.map(base64Picture)} testID={testID} />;
}


const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { marginLeft: 15, marginTop: 5 },
});
