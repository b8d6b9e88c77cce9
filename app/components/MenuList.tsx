import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../config';
import type { MenuEntry } from '../config/menuEntry';
import { useTextGrowth } from './fontScale';
import { Icon } from './Icon';
import { Text } from './Text';

export type { MenuEntry };

export interface MenuListProps {
  entries: readonly MenuEntry[];
  onOpen: (entry: MenuEntry) => void;
  /** Prefix of the rows' testIDs: "<testID>.<index>", unless `rowTestID` names them. */
  testID: string;
  rowTestID?: (entry: MenuEntry, index: number) => string;
  /** Draw the entries' icons in their solid face. */
  solid?: boolean;
  /** The icon size of an entry that gives none. */
  iconSize?: number;
}

/** A fixed menu: each row its icon, its label and a chevron, over a line in the theme's border colour. */
export function MenuList({ entries, onOpen, testID, rowTestID, solid = false, iconSize = 18 }: MenuListProps) {
  const { colors } = useTheme();
  // Above the design's size a long label wraps before the chevron rather than run past the side.
  const shrink = useTextGrowth() > 1 && styles.shrink;
  return (
    <FlatList
      testID={testID}
      data={entries}
      keyExtractor={(entry, index) => `${String(entry.id ?? entry.tid ?? '')}#${index}`}
      renderItem={({ item, index }) => (
        <Pressable
          testID={rowTestID ? rowTestID(item, index) : `${testID}.${index}`}
          accessibilityRole="button"
          onPress={() => onOpen(item)}
          style={({ pressed }) => [styles.row, { borderBottomColor: colors.border }, pressed && styles.pressed]}
        >
          <View style={[styles.left, shrink]}>
            <Icon name={item.icon} size={item.size ?? iconSize} color={colors.primary} solid={solid} />
            <Text body1 style={[styles.label, shrink]}>
              {item.type}
            </Text>
          </View>
          <Icon name="angle-right" size={18} color={colors.primary} enableRTL />
        </Pressable>
      )}
    />
  );
}

export default MenuList;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: 1,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 12 },
  shrink: { flexShrink: 1 },
  pressed: { opacity: 0.6 },
});
