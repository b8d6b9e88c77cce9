import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image } from '../Image';

/** Any image source, or the empty text for none. */
export type Picture = ImageSourcePropType | '' | null | undefined;

export function hasPicture(image: Picture): image is ImageSourcePropType {
  return image !== '' && image !== null && image !== undefined;
}

export const noop = () => {};

export interface TouchableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

/** One touch target with the light press feedback of the display components. */
export function Touchable({ style, onPress = noop, ...rest }: TouchableProps) {
  return <Pressable {...rest} onPress={onPress} style={({ pressed }) => [style, pressed && styles.pressed]} />;
}

export interface ThumbProps {
  image: Picture;
  size: number;
  round?: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture of a fixed size; without a picture its place stays empty so the text keeps its layout. */
export function Thumb({ image, size, round = true, style, testID }: ThumbProps) {
  const box = { width: size, height: size, borderRadius: round ? size / 2 : 0 };
  if (!hasPicture(image)) return <View testID={testID ? `${testID}.empty` : undefined} style={[box, style as StyleProp<ViewStyle>]} />;
  return <Image testID={testID} source={image} style={[box, style]} />;
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.9 },
});
