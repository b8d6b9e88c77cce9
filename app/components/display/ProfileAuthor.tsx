import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import { Thumb, Touchable, type Picture } from './shared';

export interface ProfileAuthorProps {
  image?: Picture;
  name?: string;
  description?: string;
  textRight?: string;
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ImageStyle>;
  styleRight?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

export function ProfileAuthor({
  image = '',
  name = '',
  description = '',
  textRight = '',
  style,
  styleLeft,
  styleThumb,
  styleRight,
  onPress,
  testID = 'ProfileAuthor',
}: ProfileAuthorProps) {
  return (
    <Touchable accessibilityRole="button" testID={testID} onPress={onPress} style={[styles.row, style]}>
      <View style={[styles.left, styleLeft]}>
        <Thumb image={image} size={40} style={styleThumb} />
        <View style={styles.lines}>
          <Text headline semibold numberOfLines={1}>
            {name}
          </Text>
          <Text footnote grayColor numberOfLines={1}>
            {description}
          </Text>
        </View>
      </View>
      <View style={[styles.right, styleRight]}>
        <Text caption2 grayColor numberOfLines={1} textAlign="right">
          {textRight}
        </Text>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 8, flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 10 },
  right: { flex: 2, alignItems: 'flex-end' },
});

export default ProfileAuthor;
