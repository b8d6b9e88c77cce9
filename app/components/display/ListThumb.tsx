import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../config';
import { Text } from '../Text';
import { Thumb, Touchable, type Picture } from './shared';

export interface ListThumbProps {
  image?: Picture;
  txtLeftTitle?: string;
  txtContent?: string;
  txtRight?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A list row: a picture, a title over one line of content, a note on the right, a separator. */
function ListThumb({ round, testID, ...props }: ListThumbProps & { round: boolean }) {
  const { colors } = useTheme();
  const { image = '', txtLeftTitle = '', txtContent = '', txtRight = '', style, imageStyle, onPress } = props;
  return (
    <Touchable accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.row, round ? styles.fullLine : styles.setIn, { borderBottomColor: colors.border }, style]}
    >
      <Thumb image={image} size={48} round={round} style={imageStyle} />
      <View style={styles.text}>
        <View style={styles.lines}>
          <Text headline semibold>
            {txtLeftTitle}
          </Text>
          <Text footnote grayColor numberOfLines={1} style={styles.content}>
            {txtContent}
          </Text>
        </View>
        <View style={styles.right}>
          <Text caption2 grayColor numberOfLines={1} textAlign="right">
            {txtRight}
          </Text>
        </View>
      </View>
    </Touchable>
  );
}

export function ListThumbCircle({ testID = 'ListThumbCircle', ...props }: ListThumbProps) {
  return <ListThumb {...props} testID={testID} round />;
}

/** As the circle row, with a square picture and its content set in by 20 on both sides. */
export function ListThumbSquare({ testID = 'ListThumbSquare', ...props }: ListThumbProps) {
  return <ListThumb {...props} testID={testID} round={false} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1 },
  fullLine: { paddingHorizontal: 20 },
  setIn: { marginHorizontal: 20 },
  text: { flex: 1, flexDirection: 'row', marginLeft: 10 },
  lines: { flex: 7.5 },
  content: { marginTop: 4 },
  right: { flex: 2.5, alignItems: 'flex-end' },
});
