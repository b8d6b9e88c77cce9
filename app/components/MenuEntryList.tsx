import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../config';
import { Icon } from './Icon';
import { Text } from './Text';

/** One row of a fixed menu: its glyph, its label, and what a tap opens. */
export interface MenuEntry {
  id: number;
  /** The label. */
  type: string;
  /** The glyph's name. */
  icon: string;
  /** The route a tap opens. */
  url: string;
  /** Category menus hand this on to the route. */
  key?: string;
}

export interface MenuEntryListProps<E extends MenuEntry> {
  entries: readonly E[];
  onOpen: (entry: E) => void;
  /** Rows get "<testID>.<id>". */
  testID?: string;
}

/** A fixed menu: glyph in the theme's primary colour, the label, and the chevron at the right. */
export function MenuEntryList<E extends MenuEntry>({ entries, onOpen, testID = 'menu' }: MenuEntryListProps<E>) {
  const { colors } = useTheme();
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={({ item }) => (
        <Pressable
          testID={`${testID}.${item.id}`}
          accessibilityRole="button"
          onPress={() => onOpen(item)}
          style={({ pressed }) => [styles.row, { borderBottomColor: colors.border }, pressed && styles.pressed]}
        >
          <View style={styles.glyph}>
            <Icon name={item.icon} size={18} color={colors.primary} solid />
          </View>
          <Text body1 style={styles.label}>
            {item.type}
          </Text>
          <Icon name="angle-right" size={18} color={colors.primary} enableRTL />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  glyph: { width: 30 },
  label: { flex: 1 },
  pressed: { opacity: 0.6 },
});

export default MenuEntryList;
