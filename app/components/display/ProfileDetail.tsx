import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../config';
import { grown, useTextGrowth } from '../fontScale';
import { GroundView } from '../Ground';
import { Text } from '../Text';
import { Thumb, Touchable, type Picture } from './shared';

export interface ProfileDetailProps {
  image?: Picture;
  textFirst?: string;
  point?: string;
  textSecond?: string;
  textThird?: string;
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ImageStyle>;
  onPress?: () => void;
  testID?: string;
}

/** The owner card: a round picture with a point badge, and up to three lines beside it. */
export function ProfileDetail({
  image = '',
  textFirst = '',
  point = '',
  textSecond = '',
  textThird,
  style,
  styleLeft,
  styleThumb,
  onPress,
  testID = 'ProfileDetail',
}: ProfileDetailProps) {
  const { colors } = useTheme();
  const growth = useTextGrowth();
  // A line each as designed; a grown text wraps rather than being cut short (the card is in the
  // first bundle, which the layout choices are not).
  const lines = growth > 1 ? undefined : 1;
  return (
    <Touchable accessibilityRole="button" testID={testID} onPress={onPress} style={[styles.row, style]}>
      <View style={[styles.left, styleLeft]}>
        <View>
          <Thumb testID={`${testID}.image`} image={image} size={60} style={styleThumb} />
          <GroundView testID={`${testID}.badge`} style={[styles.badge, growth > 1 && badgeAt(growth), { backgroundColor: colors.primaryLight }]}>
            <Text overline whiteColor semibold numberOfLines={1}>
              {point}
            </Text>
          </GroundView>
        </View>
        <View style={styles.lines}>
          <Text headline semibold numberOfLines={lines}>
            {textFirst}
          </Text>
          <Text body2 numberOfLines={lines} style={styles.line}>
            {textSecond}
          </Text>
          {textThird !== undefined ? (
            <Text testID={`${testID}.third`} footnote grayColor numberOfLines={lines} style={styles.line}>
              {textThird}
            </Text>
          ) : null}
        </View>
      </View>
    </Touchable>
  );
}

/** The point badge's side as designed; its text grows with the font size, and so does it. */
const BADGE = 18;

function badgeAt(growth: number): ViewStyle {
  const side = grown(BADGE, growth);
  return { width: side, height: side, borderRadius: side / 2 };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, marginLeft: 10 },
  line: { marginTop: 4 },
});

export default ProfileDetail;
