import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ApiClient } from '../../api/ApiClient';
import { Image } from '../Image';

/** The stored-file ids of a record's field; anything that is not a list names none. */
export function storedFileIds(value: unknown): (string | number)[] {
  return Array.isArray(value) ? value.filter((id): id is string | number => typeof id === 'string' || typeof id === 'number') : [];
}

export interface ServerPicturesProps {
  /** A record's id list as received; each id is shown from the server's "web/content/<id>". */
  ids: unknown;
  /** In rows that wrap; one under the other unless told. */
  wrap?: boolean;
  /** Prefix of the pictures' testIDs: "<testID>.<i>". */
  testID: string;
}

/** Stored files shown by id from the server, each stretched into a square a quarter of the window wide; none for an empty list. */
export function ServerPictures({ ids, wrap = false, testID }: ServerPicturesProps) {
  const side = useWindowDimensions().width / 4;
  return (
    <View testID={testID} style={wrap && styles.wrap}>
      {storedFileIds(ids).map((id, index) => (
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

export default ServerPictures;

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { marginLeft: 15, marginTop: 5 },
});
