import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Icon, ScreenFrame, Text } from '../../components/ComponentKit';
import { useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import { useTurnAwayResidents } from '../../navigation/residentGate';
import type { MenuEntry } from '../../store/ActionGroups';
import { APPLICATION_MENU } from './menuEntries';
import { RenovationTexts as T } from './texts';

function MenuRow({ entry }: { entry: MenuEntry }) {
  const { colors } = useTheme();
  const { open } = useAppNavigation();
  return (
    <Pressable
      testID={`RenovationMenu.row.${entry.id}`}
      accessibilityRole="button"
      onPress={() => open(entry.url)}
      style={({ pressed }) => [styles.row, { borderBottomColor: colors.border }, pressed && styles.pressed]}
    >
      <View style={styles.left}>
        <Icon name={entry.icon} size={18} color={colors.primary} solid />
        <Text body1 style={styles.label}>
          {entry.type}
        </Text>
      </View>
      <Icon name="angle-right" size={18} color={colors.primary} enableRTL />
    </Pressable>
  );
}

/** The owner's applications for the current dwelling; residents are sent back with a warning. */
export function RenovationMenu() {
  useTurnAwayResidents();
  return (
    <ScreenFrame title={T.menuTitle} screenId="RenovationMenu">
      <FlatList
        data={APPLICATION_MENU}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => <MenuRow entry={item} />}
        contentContainerStyle={styles.list}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 10 },
  pressed: { opacity: 0.6 },
});

export default RenovationMenu;
