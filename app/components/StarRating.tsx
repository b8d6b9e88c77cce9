/*
 * Draws a row of star icons for a rating, either as a picture or as a set of choices. One flag,
 * worked out from `disabled` and `selectedStar`, decides both the row's accessibility role and
 * whether each star is a plain view or a pressable. No choice is kept here: a press hands the
 * star's number to the caller, and the row changes once a new `rating` comes in.
 */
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

/** The reader's words for a number of stars. */
export function starsName(stars: number, maxStars: number): string {
  return `${stars} / ${maxStars} 星`;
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
  // Without a handler the row stays a picture even when it is not disabled.
  const choosing = !disabled && Boolean(selectedStar);
  // A rating that takes no press is one picture to the reader; one to give is a group of choices.
  const group = choosing
    ? ({ accessibilityRole: 'radiogroup' } as const)
    : ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: starsName(rating, maxStars) } as const);
  return (
    <View testID={testID} style={styles.row} {...group}>
      {stars.map((star) => {
        // At 3.5, stars 1 to 3 are whole, star 4 is the half glyph (3.5 >= 3.5) and star 5 is
        // empty; at 3.4 star 4 is empty too. Whole and empty share the glyph `star`, so only
        // `full` tells them apart, by fill and colour.
        const glyph = rating >= star ? 'star' : rating >= star - 0.5 ? 'star-half-alt' : 'star';
        const full = rating >= star - 0.5;
        const icon = <Icon name={glyph} solid={full} size={starSize} color={full ? fullStarColor : emptyStarColor} />;
        if (!choosing) {
          return (
            <View key={star} testID={`${testID}.star${star}`} style={styles.star}>
              {icon}
            </View>
          );
        }
        // Only an exact match counts as checked: at 3.5 no radio is.
        return (
          <Pressable
            key={star}
            testID={`${testID}.star${star}`}
            accessibilityRole="radio"
            accessibilityLabel={starsName(star, maxStars)}
            accessibilityHint={undefined}
            aria-checked={rating === star}
            onPress={() => selectedStar?.(star)}
            style={({ pressed }) => [styles.star, pressed && styles.pressed]}
          >
            {icon}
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
