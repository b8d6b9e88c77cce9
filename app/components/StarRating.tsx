import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BaseColor } from '../config';
import { Icon } from './Icon';

export interface StarRatingProps {
  rating?: number;
  maxStars?: number;
  starSize?: number;
  fullStarColor?: string;
  emptyStarColor?: string;
  disabled?: boolean;
  selectedStar?: (rating: number) => void;
  testID?: string;
}

/** Whole and half stars for a rating; pressing a star reports its number. */
export function StarRating({
  rating = 0,
  maxStars = 5,
  starSize = 16,
  fullStarColor = BaseColor.yellowColor,
  emptyStarColor = BaseColor.grayColor,
  disabled = false,
  selectedStar,
  testID = 'starRating',
}: StarRatingProps) {
  const stars = Array.from({ length: maxStars }, (_, i) => i + 1);
  return (
    <View testID={testID} style={styles.row}>
      {stars.map((star) => {
        const glyph = rating >= star ? 'star' : rating >= star - 0.5 ? 'star-half-alt' : 'star';
        const full = rating >= star - 0.5;
        return (
          <Pressable
            key={star}
            testID={`${testID}.star${star}`}
            disabled={disabled || !selectedStar}
            onPress={() => selectedStar?.(star)}
            style={({ pressed }) => [styles.star, pressed && styles.pressed]}
          >
            <Icon name={glyph} solid={full} size={starSize} color={full ? fullStarColor : emptyStarColor} />
          </Pressable>
        );
      })}
    </View>
  );
}

export default StarRating;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { paddingHorizontal: 1 },
  pressed: { opacity: 0.6 },
});
