import React from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor, useTheme } from '../../config';
import { Icon } from '../Icon';
import { Text } from '../Text';

export interface RateDetailProps {
  point?: number | string;
  maxPoint?: number | string;
  totalRating?: number | string;
  /** One width text per bar, such as "35%". */
  data?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_BARS = ['0%', '5%', '35%', '40%', '10%'];
const STAR_ROWS = [5, 4, 3, 2, 1];

/** A bar's filled share; anything but a percentage draws the track alone. */
export function barWidth(entry: unknown): DimensionValue {
  return typeof entry === 'string' && /^\d+(\.\d+)?%$/.test(entry.trim()) ? (entry.trim() as DimensionValue) : '0%';
}

export function RateDetail({ point = 0, maxPoint = 5, totalRating = 0, data = DEFAULT_BARS, style, testID = 'RateDetail' }: RateDetailProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.band, style]}>
      <View style={styles.left}>
        <Text style={[styles.point, { color: colors.primary }]}>{point}</Text>
        <Text subhead grayColor semibold>{`out of ${maxPoint}`}</Text>
      </View>
      <View style={styles.right}>
        <View style={styles.bars}>
          <View>
            {STAR_ROWS.map((count) => (
              <View key={count} style={styles.stars}>
                {Array.from({ length: count }, (_, i) => (
                  <Icon key={i} name="star" solid size={8} color={BaseColor.grayColor} />
                ))}
              </View>
            ))}
          </View>
          <View style={styles.tracks}>
            {data.map((entry, index) => (
              // Bars are drawn in list order; their place is their identity.
              <View key={index} testID={`${testID}.bar`} style={styles.track}>
                <View testID={`${testID}.fill`} style={[styles.fill, { width: barWidth(entry), backgroundColor: colors.primary }]} />
              </View>
            ))}
          </View>
        </View>
        <Text body2 semibold>{`${totalRating} Ratings`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 85, width: '100%', flexDirection: 'row' },
  left: { flex: 3.5, alignItems: 'center', justifyContent: 'center' },
  point: { fontSize: 48 },
  right: { flex: 6.5, justifyContent: 'center' },
  bars: { flexDirection: 'row' },
  stars: { flexDirection: 'row', justifyContent: 'flex-end', height: 12, alignItems: 'center' },
  tracks: { flex: 1, marginLeft: 5 },
  track: { height: 3, marginVertical: 4.5, backgroundColor: BaseColor.fieldColor },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});

export default RateDetail;
