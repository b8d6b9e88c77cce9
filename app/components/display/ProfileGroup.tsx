import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor, useTheme } from '../../config';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { Thumb, Touchable, type Picture } from './shared';

export interface GroupMember {
  image?: Picture;
}

/** The members' pictures in list order, each after the first overlapping the one before. */
function Avatars({ users, styleThumb }: { users: readonly GroupMember[]; styleThumb?: StyleProp<ImageStyle> }) {
  return (
    <>
      {users.map((user, index) => (
        // A member has no identity of its own; its place in the row is its key.
        <View key={index} style={[styles.rim, index > 0 && styles.overlap]}>
          <Thumb image={user.image} size={40} style={styleThumb} />
        </View>
      ))}
    </>
  );
}

export interface ProfileGroupProps {
  users?: readonly GroupMember[];
  name?: string;
  detail?: string;
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ImageStyle>;
  styleRight?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onPressLove?: () => void;
  testID?: string;
}

export function ProfileGroup({
  users = [],
  name = '',
  detail = '',
  style,
  styleLeft,
  styleThumb,
  styleRight,
  onPress,
  onPressLove,
  testID = 'ProfileGroup',
}: ProfileGroupProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, style]}>
      <Touchable accessibilityRole="button" testID={`${testID}.left`} onPress={onPress} style={[styles.left, styleLeft]}>
        <Avatars users={users} styleThumb={styleThumb} />
        <View style={styles.lines}>
          <Text headline semibold numberOfLines={1}>
            {name}
          </Text>
          <Text footnote grayColor numberOfLines={1}>
            {detail}
          </Text>
        </View>
      </Touchable>
      <Touchable accessibilityRole="button" accessibilityLabel="喜欢" accessibilityHint={undefined} testID={`${testID}.love`} onPress={onPressLove} style={[styles.love, styleRight]}>
        <Icon name="heart" size={18} color={colors.text} />
      </Touchable>
    </View>
  );
}

export interface ProfileGroupSmallProps {
  users?: readonly GroupMember[];
  counter?: number | string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

export function ProfileGroupSmall({ users = [], counter = 10, style, onPress, testID = 'ProfileGroupSmall' }: ProfileGroupSmallProps) {
  return (
    <Touchable accessibilityRole="button" testID={testID} onPress={onPress} style={[styles.row, style]}>
      <Avatars users={users} />
      <View style={[styles.rim, users.length > 0 && styles.overlap, styles.bubble]}>
        <Text body1 grayColor>{`+${counter}`}</Text>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rim: { borderWidth: 1, borderColor: BaseColor.whiteColor, borderRadius: 21 },
  overlap: { marginLeft: -15 },
  bubble: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center', backgroundColor: BaseColor.fieldColor },
  lines: { flex: 1, marginLeft: 10 },
  love: { paddingLeft: 10, paddingVertical: 5 },
});
