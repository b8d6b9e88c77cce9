import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColor, useTheme } from '../config';
import { TabButton } from './TabButton';
import { GroundView } from './Ground';
import { Text } from './Text';
import { useTabSwipe } from './useTabSwipe';

export interface TabPagerProps {
  labels: readonly string[];
  index: number;
  /** A touch on a label, or a horizontal swipe over the page, asks for another tab. */
  onIndexChange: (index: number) => void;
  /** Draws the page of a tab; only the open tab's page is mounted. */
  renderPage: (index: number) => React.ReactNode;
  testID?: string;
}

/** A tab bar over the open tab's page; the page follows a swipe to the left or right. */
export function TabPager({ labels, index, onIndexChange, renderPage, testID = 'tabs' }: TabPagerProps) {
  const { colors } = useTheme();
  const swipe = useTabSwipe(index, labels.length, onIndexChange);

  return (
    <View style={styles.fill} testID={testID}>
      <GroundView accessibilityRole="tablist" style={[styles.bar, { backgroundColor: colors.card }]}>
        {labels.map((label, i) => (
          <TabButton key={label} testID={`${testID}.tab${i}`} selected={i === index} onPress={() => onIndexChange(i)} style={styles.tab}>
            <Text body1 style={{ color: i === index ? BaseColor.color : colors.text }}>
              {label}
            </Text>
            <View style={[styles.mark, i === index && { backgroundColor: BaseColor.color }]} />
          </TabButton>
        ))}
      </GroundView>
      <View style={styles.fill} {...swipe} testID={`${testID}.page`}>
        {renderPage(index)}
      </View>
    </View>
  );
}

export default TabPager;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // As high as designed, and higher where the labels grow past it.
  bar: { flexDirection: 'row', minHeight: 44 },
  // The label keeps clear of the mark under it.
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 2 },
  mark: { position: 'absolute', bottom: 0, height: 2, width: '50%' },
});
