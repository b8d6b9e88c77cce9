import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Row } from '../../utils/values';
import { BaseColor } from '../../config';
import { Button } from '../Button';
import { Ground, GroundView } from '../Ground';
import { recordKey, FieldLines, type FieldLine } from '../RecordList';
import { TabButton } from '../TabButton';
import { Text } from '../Text';

export const TAB_TITLES = ['待办理', '已办结'] as const;

export interface StateTabsProps {
  pending: readonly Row[];
  finished: readonly Row[];
  /** `finished` is true for the second tab's rows. */
  linesOf: (row: Row, finished: boolean) => readonly FieldLine[];
  /** `finished` is "0" from the first tab, "1" from the second. */
  onOpen: (row: Row, finished: '0' | '1') => void;
  /** The two titles; "待办理" and "已办结" unless told otherwise. */
  titles?: readonly [string, string];
  /** The button under the tabs, when the screen has one. */
  applyLabel?: string;
  onApply?: () => void;
  /** testIDs: "<testID>.tab.<i>", "<testID>.pending.<i>", "<testID>.finished.<i>", "<testID>.apply". */
  testID: string;
}

/**
 * The two tabs of the request records ("待办理" and "已办结" unless told otherwise), the active
 * title in the main colour over a line half the window wide; switching tabs loads nothing. The
 * button under the tabs, where there is one, leads to the form.
 */
export function StateTabs({ pending, finished, linesOf, onOpen, titles = TAB_TITLES, applyLabel, onApply, testID }: StateTabsProps) {
  const [tab, setTab] = useState(0);
  const { width } = useWindowDimensions();
  const rows = tab === 0 ? pending : finished;
  const listId = `${testID}.${tab === 0 ? 'pending' : 'finished'}`;
  return (
    <View style={styles.fill}>
      <GroundView accessibilityRole="tablist" style={styles.bar}>
        {titles.map((title, index) => (
          <TabButton key={title} testID={`${testID}.tab.${index}`} selected={tab === index} onPress={() => setTab(index)} style={styles.tab}>
            <Text body1 style={{ color: tab === index ? BaseColor.color : '#000' }}>
              {title}
            </Text>
          </TabButton>
        ))}
        <View style={[styles.line, { width: width / 2, left: (tab * width) / 2 }]} />
      </GroundView>
      <FlatList
        key={listId}
        testID={listId}
        style={styles.fill}
        data={rows}
        keyExtractor={recordKey}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`${listId}.${index}`}
            accessibilityRole="button"
            onPress={() => onOpen(item, tab === 0 ? '0' : '1')}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Ground color={styles.row.backgroundColor}>
              <FieldLines lines={linesOf(item, tab === 1)} />
            </Ground>
          </Pressable>
        )}
      />
      {applyLabel && onApply ? (
        <Button testID={`${testID}.apply`} full style={styles.apply} onPress={onApply}>
          {applyLabel}
        </Button>
      ) : null}
    </View>
  );
}

export default StateTabs;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // As high as designed, and higher where the titles grow past it.
  bar: { flexDirection: 'row', minHeight: 46, backgroundColor: '#FFFFFF' },
  // The title keeps clear of the line under it.
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 2 },
  line: { position: 'absolute', bottom: 0, height: 2, backgroundColor: BaseColor.color },
  row: { backgroundColor: '#FFFFFF', marginTop: 8 },
  apply: { borderRadius: 0 },
  pressed: { opacity: 0.7 },
});
