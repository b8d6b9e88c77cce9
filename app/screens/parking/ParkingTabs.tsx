import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabButton } from '../../components/TabButton';
import { useTabSwipe } from '../../components/useTabSwipe';
import { BaseColor } from '../../config';
import { MAX_FONT_SCALE } from '../../utils/fontScale';

export interface ParkingTabsProps {
  labels: readonly string[];
  index: number;
  onChange: (index: number) => void;
  /** Width of the bar under the active label, as a fraction of the window's width. */
  underline: number;
  /** One page per label; every page stays mounted, so what it holds survives a tab change. */
  children: React.ReactNode[];
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A tab bar over its pages; a label press or a sideways swipe changes the tab. */
export function ParkingTabs({ labels, index, onChange, underline, children, style, testID }: ParkingTabsProps) {
  const { width } = useWindowDimensions();
  const slot = width / labels.length;
  const bar = width * underline;

  const swipe = useTabSwipe(index, labels.length, onChange);

  return (
    <View testID={testID} style={[styles.wrap, style]}>
      <View accessibilityRole="tablist" style={styles.bar}>
        {labels.map((label, i) => (
          <TabButton key={label} testID={`${testID}.tab${i}`} selected={i === index} onPress={() => onChange(i)} style={styles.label}>
            <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={[styles.labelText, { color: i === index ? BaseColor.color : '#000' }]}>{label}</Text>
          </TabButton>
        ))}
        <View style={[styles.underline, { width: bar, left: index * slot + (slot - bar) / 2 }]} />
      </View>
      <View style={styles.pages} {...swipe}>
        {children.map((page, i) => (
          <View key={labels[i] ?? i} testID={`${testID}.page${i}`} style={[styles.page, i !== index && styles.hidden]}>
            {page}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  bar: { flexDirection: 'row', height: 44, backgroundColor: BaseColor.whiteColor },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  labelText: { fontSize: 15, lineHeight: 22 },
  underline: { position: 'absolute', bottom: 0, height: 2, backgroundColor: BaseColor.color },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});

export default ParkingTabs;
