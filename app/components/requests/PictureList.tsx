import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTheme } from '../../config';
import type { PictureItem } from '../../platform/events';
import { hitSlopFor } from '../fontScale';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { Text } from '../Text';
import { pictureName, spokenLabel } from '../spokenLabel';

/** A form's chosen pictures, with the ways to choose them again and to take one out. */
export interface PictureRow {
  pictures: readonly PictureItem[];
  remove: (index: number) => void;
  /** Opens the picture chooser. */
  choose: () => void;
}

export interface PictureListProps {
  /** The row's label, e.g. "详情图片" or "选择图片：". */
  label: string;
  pictures: readonly PictureItem[];
  /** The camera icon's press: opens the picture chooser. */
  onChoose: () => void;
  onRemove?: (index: number) => void;
  /** "cover" crops the picture to its square (the default); "stretch" fits it. */
  fit?: 'cover' | 'stretch';
  /** Prefix of the testIDs: "<testID>.choose", "<testID>.picture.<i>", "<testID>.remove.<i>". */
  testID: string;
}

const CAMERA_SIZE = 25;
const REMOVE_SIZE = 20;
const CAMERA_SLOP = hitSlopFor(CAMERA_SIZE, CAMERA_SIZE);
const REMOVE_SLOP = hitSlopFor(REMOVE_SIZE, REMOVE_SIZE);

/**
 * The picture row of a request form and its thumbnails, one under the other. The camera icon
 * calls `onChoose`; the chosen list comes back through the form's state.
 */
export function PictureList({ label, pictures, onChoose, onRemove, fit = 'cover', testID }: PictureListProps) {
  const { colors } = useTheme();
  const side = useWindowDimensions().width / 4;
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Text body2>{label}</Text>
        <Pressable
          testID={`${testID}.choose`}
          accessibilityRole="button"
          accessibilityLabel={`添加${spokenLabel(label).replace(/^选择/, '')}`}
          accessibilityHint={undefined}
          hitSlop={CAMERA_SLOP}
          onPress={onChoose}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Icon name="camera-retro" size={CAMERA_SIZE} color="#c6c6c6" />
        </Pressable>
      </View>
      {pictures.map((picture, index) => (
        <View key={`${picture.path}#${index}`} style={[styles.thumb, { width: side, height: side }]}>
          <Image
            testID={`${testID}.picture.${index}`}
            source={{ uri: picture.path }}
            resizeMode={fit}
            style={styles.fill}
            accessible
            accessibilityRole="image"
            accessibilityLabel={pictureName(index)}
            accessibilityHint={undefined}
            accessibilityIgnoresInvertColors
          />
          {onRemove ? (
            <Pressable
              testID={`${testID}.remove.${index}`}
              accessibilityRole="button"
              accessibilityLabel={`删除${pictureName(index)}`}
              accessibilityHint={undefined}
              hitSlop={REMOVE_SLOP}
              onPress={() => onRemove(index)}
              style={({ pressed }) => [styles.remove, { backgroundColor: colors.primary }, pressed && styles.pressed]}
            >
              <Icon name="times" size={12} color="#FFFFFF" />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

export default PictureList;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  thumb: { marginLeft: 15, marginTop: 5 },
  fill: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: -6, right: -6, width: REMOVE_SIZE, height: REMOVE_SIZE, borderRadius: REMOVE_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
