import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from '../config';
import { Text } from './Text';

export interface TabPage {
  key: string;
  title: string;
  render: () => React.ReactNode;
}

export interface TabViewProps {
  pages: readonly TabPage[];
  /** Prefix of the testIDs: "<testID>.tab.<key>" for each tab, "<testID>.page.<key>" for the page shown. */
  testID?: string;
}

/**
 * Tabs over pages: a bar of titles with an underline under the chosen one, half the window's
 * width wide, and the chosen page below. Switching tabs loads nothing; each page is drawn when
 * it is chosen.
 */
export function TabView({ pages, testID = 'tabs' }: TabViewProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const current = pages[Math.min(index, pages.length - 1)];
  const tabWidth = pages.length > 0 ? width / pages.length : width;
  const lineWidth = Math.min(width / 2, tabWidth);
  return (
    <View style={styles.frame}>
      <View style={[styles.bar, { backgroundColor: colors.card, borderBottomColor: colors.border }]}>
        {pages.map((page, i) => (
          <Pressable
            key={page.key}
            testID={`${testID}.tab.${page.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            onPress={() => setIndex(i)}
            style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
          >
            <Text body1 primaryColor={i === index}>
              {page.title}
            </Text>
            {i === index ? <View style={[styles.line, { width: lineWidth, backgroundColor: colors.primary }]} /> : null}
          </Pressable>
        ))}
      </View>
      {current ? (
        <View key={current.key} testID={`${testID}.page.${current.key}`} style={styles.page}>
          {current.render()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 46 },
  line: { position: 'absolute', bottom: 0, height: 2 },
  page: { flex: 1 },
  pressed: { opacity: 0.6 },
});

export default TabView;
