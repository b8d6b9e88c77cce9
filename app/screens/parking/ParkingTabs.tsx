import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTextGrowth } from '../../components/fontScale';
import { labelsFitBeside } from '../../components/layoutChoices';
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

/**
 * Whether tabs labelled `labels` keep equal shares of a bar `width` wide at `growth`: while every
 * label fits its share whole. Else each tab takes what its label needs, and the bar scrolls sideways.
 */
export function tabsShareBar(labels: readonly string[], width: number, growth: number): boolean {
  return labelsFitBeside(labels, LABEL_SIZE, width / labels.length - 2 * TAB_SIDE, growth);
}

/** A tab bar over its pages; a label press or a sideways swipe changes the tab. */
export function ParkingTabs({ labels, index, onChange, underline, children, style, testID }: ParkingTabsProps) {
  const { width } = useWindowDimensions();
  const shared = tabsShareBar(labels, width, useTextGrowth());
  const slot = width / labels.length;
  const bar = width * underline;
  // Under the open label, inside its tab: centred in its share, or as wide as a tab of its own.
  const mark = shared ? { width: bar, left: (slot - bar) / 2 } : styles.ownMark;

  const swipe = useTabSwipe(index, labels.length, onChange);
  const tabs = labels.map((label, i) => (
    <TabButton key={label} testID={`${testID}.tab${i}`} selected={i === index} onPress={() => onChange(i)} style={[styles.label, !shared && styles.ownTab]}>
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={[styles.labelText, { color: i === index ? BaseColor.color : '#000' }]}>{label}</Text>
      {i === index ? <View style={[styles.underline, mark]} /> : null}
    </TabButton>
  ));

  return (
    <View testID={testID} style={[styles.wrap, style]}>
      {shared ? (
        <View accessibilityRole="tablist" style={styles.bar}>
          {tabs}
        </View>
      ) : (
        <ScrollView horizontal accessibilityRole="tablist" style={styles.scroller} contentContainerStyle={[styles.bar, styles.scrolled]}>
          {tabs}
        </ScrollView>
      )}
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

const LABEL_SIZE = 15;
const UNDERLINE = 2;
/** The room beside a label of a tab that takes what its label needs. */
const TAB_SIDE = 12;

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  // As high as designed, and higher where the labels grow past it.
  bar: { flexDirection: 'row', minHeight: 44, backgroundColor: BaseColor.whiteColor },
  // Tabs that take what their labels need share what room is left over.
  scrolled: { flexGrow: 1 },
  scroller: { flexGrow: 0, backgroundColor: BaseColor.whiteColor },
  // The label keeps clear of the line under it.
  label: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: UNDERLINE },
  ownTab: { flexGrow: 1, flexBasis: 'auto', flexShrink: 0, paddingHorizontal: TAB_SIDE },
  labelText: { fontSize: LABEL_SIZE, lineHeight: 22 },
  underline: { position: 'absolute', bottom: 0, height: UNDERLINE, backgroundColor: BaseColor.color },
  ownMark: { left: 0, right: 0 },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});

export default ParkingTabs;
