import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ApiClient } from '../../api/ApiClient';

/** Stored files shown by id from the server, one under the other, each a square a quarter of the window wide. */
export function ServerPictures({ ids, testID }: { ids: readonly (string | number)[]; testID: string }) {
  const { width } = useWindowDimensions();
  const side = width / 4;
  return (
    <View testID={testID}>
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
