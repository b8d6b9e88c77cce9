/*
 * Lays out server pictures as squares, getting the address of each from ApiClient.contentUrl. The
 * position is part of the key, so an id that occurs twice still gives two distinct keys.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiClient } from '../../api/ApiClient';
import { Image } from '../../components/ComponentKit';
import { getWidthDevice } from '../../utils/AppUtils';
import { applicationStyles } from './applications.styles';

/** Stored pictures by id, each a square a quarter of the window wide; none for an empty list. */
export function PictureSquares({ ids, testID }: { ids: readonly (string | number)[]; testID: string }) {
  // A window 360 wide gives squares of 90; with the left margin of 15 a picture takes up 105.
  const side = getWidthDevice() / 4;
  return (
    <View testID={testID} style={applicationStyles.pictures}>
      {ids.map((id, index) => (
        <Image
          key={`${id}#${index}`}
          testID={`${testID}.${index}`}
          source={{ uri: ApiClient.contentUrl(id) }}
          resizeMode="stretch"
          style={[styles.picture, { width: side, height: side }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { marginLeft: 15, marginTop: 5 },
});
