/*
 * Draws a boxed read-only value beside its label, and a column of pictures fetched by id. Both
 * work from their props alone and share only the styles at the end.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ApiClient } from '../../api/ApiClient';
import { Text } from '../../components/ComponentKit';
import { useTheme } from '../../config';

/** A label with a value that cannot be edited. */
export function ReadOnlyField({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const { colors } = useTheme();
  return (
    <View style={fieldStyles.row}>
      <Text body1>{label}</Text>
      <View style={[fieldStyles.box, { borderColor: colors.border, backgroundColor: colors.background }]}>
        <Text body1 testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** Stored files shown by id from the server, one under the other, each a square a quarter of the window wide. */
export function ServerPictures({ ids, testID }: { ids: readonly (string | number)[]; testID: string }) {
  const { width } = useWindowDimensions();
  // A window 360 wide gives squares of 90 by 90. The hook renders again when the window changes,
  // so the squares follow a rotation.
  const side = width / 4;
  // The position is part of the key because an id may occur twice: [7, 7] gives 7#0 and 7#1. A
  // picture that is not square is distorted to fill its box.
  return (
    <View testID={testID}>
      {ids.map((id, index) => (
        <Image
          key={`${id}#${index}`}
          testID={`${testID}.${index}`}
          source={{ uri: ApiClient.contentUrl(id) }}
          resizeMode="stretch"
          style={[fieldStyles.picture, { width: side, height: side }]}
        />
      ))}
    </View>
  );
}

/**
 * The minimum height keeps the box at full size when its value is empty.
 */
const fieldStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: { flex: 1, marginLeft: 8, minHeight: 40, justifyContent: 'center', paddingHorizontal: 10, borderRadius: 5, borderWidth: StyleSheet.hairlineWidth },
  picture: { marginLeft: 15, marginTop: 5 },
});
