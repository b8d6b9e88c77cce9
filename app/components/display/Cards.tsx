import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../config';
import { scaleWithPixel } from '../../utils/AppUtils';
import { Image } from '../Image';
import { Text } from '../Text';
import { hasPicture, Touchable, type Picture } from './shared';

export interface CardProps {
  image?: Picture;
  style?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * A picture filling the box its caller gives, behind the children at its lower left. They lie in
 * the card's own room, so that a box that lets the card grow (a least height) holds them grown.
 */
export function Card({ image, style, styleContent, onPress, children, testID = 'Card' }: CardProps) {
  return (
    <Touchable accessibilityRole="button" testID={testID} onPress={onPress} style={[styles.card, style]}>
      {hasPicture(image) ? <Image testID={`${testID}.image`} source={image} style={styles.cover} /> : null}
      <View style={[styles.cardContent, styleContent]}>{children}</View>
    </Touchable>
  );
}

export interface EventCardProps {
  image?: Picture;
  title?: string;
  time?: string;
  location?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

export function EventCard({
  image,
  title = 'Harbour Music Night',
  time = 'Thu, Oct 31, 9:00am',
  location = 'Harbour Square',
  style,
  onPress,
  testID = 'EventCard',
}: EventCardProps) {
  const { colors } = useTheme();
  return (
    <Touchable accessibilityRole="button" testID={testID} onPress={onPress} style={[styles.event, { borderColor: colors.border }, style]}>
      {hasPicture(image) ? <Image testID={`${testID}.image`} source={image} style={styles.banner} /> : null}
      <View style={styles.eventBody}>
        <View style={styles.date}>
          <Text body2 primaryColor semibold>
            OCT
          </Text>
          <Text body1 grayColor semibold>
            31
          </Text>
        </View>
        <View style={styles.eventLines}>
          <Text body2 semibold numberOfLines={1}>
            {title}
          </Text>
          <Text overline grayColor style={styles.line}>
            {time}
          </Text>
          <Text overline grayColor style={styles.line}>
            {location}
          </Text>
        </View>
      </View>
    </Touchable>
  );
}

export interface StepProgressProps {
  step?: string;
  title?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

export function StepProgress({ step = '', title = '', description = '', style, onPress, testID = 'StepProgress' }: StepProgressProps) {
  const { colors } = useTheme();
  return (
    <Touchable accessibilityRole="button" testID={testID} onPress={onPress} style={[styles.step, { backgroundColor: colors.card }, style]}>
      <Text headline primaryColor semibold>
        {step}
      </Text>
      <Text title3 semibold numberOfLines={1} style={styles.line}>
        {title}
      </Text>
      <Text body2 numberOfLines={5} style={styles.line}>
        {description}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', height: '100%', borderRadius: 8, justifyContent: 'flex-end', alignItems: 'flex-start', padding: 10 },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 8 },
  cardContent: { maxWidth: '100%' },
  event: { width: scaleWithPixel(200), borderWidth: 0.5, borderRadius: 5, overflow: 'hidden' },
  banner: { width: '100%', height: scaleWithPixel(120) },
  eventBody: { flexDirection: 'row', padding: 10 },
  date: { alignItems: 'center', marginRight: 10 },
  eventLines: { flex: 1 },
  line: { marginTop: 4 },
  step: { width: 250, borderRadius: 8, padding: 15 },
});
