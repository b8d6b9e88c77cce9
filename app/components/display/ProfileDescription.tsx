import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useTextGrowth } from '../fontScale';
import { Text } from '../Text';
import { Thumb, Touchable, type Picture } from './shared';

export interface ProfileDescriptionProps {
  image?: Picture;
  name?: string;
  subName?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ImageStyle>;
  onPress?: () => void;
  testID?: string;
}

export function ProfileDescription({
  image = '',
  name = '',
  subName = '',
  description = '',
  style,
  styleThumb,
  onPress,
  testID = 'ProfileDescription',
}: ProfileDescriptionProps) {
  // Cut to its designed lines at the design's size only: a grown text wraps rather than being cut short.
  const grown = useTextGrowth() > 1;
  const lines = (designed: number) => (grown ? undefined : designed);
  return (
    <Touchable accessibilityRole="button" testID={testID} onPress={onPress} style={[styles.row, style]}>
      <Thumb image={image} size={80} style={styleThumb} />
      <View style={styles.lines}>
        <Text headline semibold numberOfLines={lines(1)}>
          {name}
        </Text>
        <Text body2 primaryColor numberOfLines={lines(1)} style={styles.line}>
          {subName}
        </Text>
        <Text footnote grayColor numberOfLines={lines(2)} style={styles.line}>
          {description}
        </Text>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 10 },
  line: { marginTop: 4 },
});

export default ProfileDescription;
